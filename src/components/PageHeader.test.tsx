// The page header: its icon actions and its right-hand text and picture.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { back, open } from '../app/router';
import { PageHeader } from './PageHeader';

// Babel's jest plugin hoists this above the imports, so the header and this test share the same
// two mocks, and a press only records a call.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The mocks live for the whole module: without clearing, a `back` call from one case would break
// the next one's "not called" or exact count.
beforeEach(() => jest.clearAllMocks());

describe('PageHeader', () => {
  // An undefined target lets the prop's default, 'back', apply; each row's check runs only after
  // the press.
  it.each([
    ['back', undefined, () => expect(back).toHaveBeenCalledTimes(1)],
    ['a scene key', 'minePay', () => expect(open).toHaveBeenCalledWith('minePay')],
    [
      'nothing',
      'none',
      () => {
        expect(back).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
      },
    ],
  ] as const)('runs its icon action: %s', (_name, target, check) => {
    render(<PageHeader title="钱包" back={target} />);
    fireEvent.press(screen.getByLabelText('返回'));
    check();
  });

  it('lets the screen replace the icon action', () => {
    const onBack = jest.fn();
    render(<PageHeader title="评价晒单" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
    // `onBack` wins over `back`, which is still at its default here, so the router must stay
    // untouched.
    expect(back).not.toHaveBeenCalled();
  });

  it('puts the close icon at the right of a document page', () => {
    render(<PageHeader title="隐私协议" look="close" />);
    // The left slot holds only an unlabelled spacer in this look.
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(back).toHaveBeenCalled();
  });

  it('shows a right-hand text followed by its picture, inert without an action', () => {
    const icon = { uri: 'shouhou.png' };
    render(<PageHeader title="售后信息" rightText="售后政策" rightIcon={icon} iconSize={20} />);
    const text = screen.getByText('售后政策');
    // Climbs from the text to the element carrying the disabled state, so another wrapper around
    // the text can break this line.
    expect(text.parent?.parent).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.UNSAFE_queryAllByProps({ source: icon }).length).toBeGreaterThan(0);
  });

  it('names a right-hand picture shown alone, and runs its action', () => {
    const onRight = jest.fn();
    render(
      <PageHeader
        title="服务详"
        rightIcon={{ uri: 'more.png' }}
        rightIconLabel="更多"
        onRightPress={onRight}
      />,
    );
    // With no text beside it, the picture gets its accessible name from `rightIconLabel` alone.
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('runs the right-hand text action, and leaves it inert without one', () => {
    const onRight = jest.fn();
    const { rerender } = render(
      <PageHeader title="地址管理" rightText="新增" onRightPress={onRight} />,
    );
    fireEvent.press(screen.getByText('新增'));
    expect(onRight).toHaveBeenCalledTimes(1);
    rerender(<PageHeader title="地址管理" rightText="新增" />);
    fireEvent.press(screen.getByText('新增'));
    // Still 1, counted from the press before the rerender: the second press added nothing.
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
