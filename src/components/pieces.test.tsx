// The small shared pieces: header, dialog, empty state, badge, agreement tick, title bar.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { back, open } from '../app/router';
import logger from '../utils/logger';
import { AgreementCheck } from './AgreementCheck';
import { ConfirmDialog } from './ConfirmDialog';
import { CustomerService } from './CustomerService';
import { EmptyState } from './EmptyState';
import { PageHeader } from './PageHeader';
import { badgeFor, BADGE_SETS, ProductTypeBadge } from './ProductTypeBadge';
import { TitleBar } from './TitleBar';

// babel-jest lifts this call above the imports, so the components under test get these two mocks
// as well and a press is recorded without navigating.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The mocks are shared by the whole module, so calls left from one test would spoil the counts of
// the next. Clearing drops the recorded calls and keeps the implementations.
beforeEach(() => jest.clearAllMocks());

describe('PageHeader', () => {
  // The back prop picks the action: left out it goes back, 'none' does nothing, and another string
  // is opened as a scene. Each row brings its own check, run after the press.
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
    // The icon is found in all three rows, so 'none' takes away the action and not the picture.
    fireEvent.press(screen.getByLabelText('返回'));
    check();
  });

  it('lets the screen replace the icon action', () => {
    const onBack = jest.fn();
    render(<PageHeader title="评价晒单" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
    // The handler runs instead of the default action, not in addition to it.
    expect(back).not.toHaveBeenCalled();
  });

  // The look changes the icon and its label, while the default action stays the same: with no back
  // prop given, a press still goes back.
  it('puts the close icon at the right of a document page', () => {
    render(<PageHeader title="隐私协议" look="close" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(back).toHaveBeenCalled();
  });

  it('shows a right-hand text followed by its picture, inert without an action', () => {
    const icon = { uri: 'shouhou.png' };
    render(<PageHeader title="售后信息" rightText="售后政策" rightIcon={icon} iconSize={20} />);
    const text = screen.getByText('售后政策');
    // Climbs two levels from the text to the element that carries the disabled state. Another
    // wrapper around the text would break this line even if the behaviour stayed the same.
    expect(text.parent?.parent).toHaveProp('accessibilityState', { disabled: true });
    // This query matches composite and host elements alike, so one picture can be found more than
    // once; hence a count above zero and not exactly one.
    expect(screen.UNSAFE_queryAllByProps({ source: icon }).length).toBeGreaterThan(0);
  });

  // A picture has no text to be found or read out by, so the label gives the button its accessible
  // name.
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
    // The same header is drawn again without its handler. The count staying at 1 shows that the
    // second press reached nothing.
    rerender(<PageHeader title="地址管理" rightText="新增" />);
    fireEvent.press(screen.getByText('新增'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialog', () => {
  // Holds the visibility as a screen would: the dialog reports a press through its callbacks, and
  // the owner decides that it closes. The title disappearing therefore shows that the right
  // callback ran.
  function Owner({ onAction }: { onAction: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <ConfirmDialog
        visible={visible}
        title="确认删除此服务订单吗？"
        onCancel={() => setVisible(false)}
        onConfirm={() => {
          // The dialog is closed by the owner before the action starts, so the action does not
          // have to close it.
          setVisible(false);
          onAction();
        }}
      />
    );
  }

  it('closes on "取消" and does nothing else', () => {
    const onAction = jest.fn();
    render(<Owner onAction={onAction} />);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
    // Both buttons close the dialog, so the title going away cannot tell them apart; the action
    // not being called does.
    expect(onAction).not.toHaveBeenCalled();
  });

  it('closes on "确定" and runs the action', () => {
    const onAction = jest.fn();
    render(<Owner onAction={onAction} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
  });

  it('stays open on a close request from the system (the back key)', () => {
    render(<Owner onAction={jest.fn()} />);
    // The modal is looked up by two of its props, so changing its transparency or animation breaks
    // this lookup.
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' });
    modal.props.onRequestClose();
    expect(screen.getByText('确认删除此服务订单吗？')).toBeTruthy();
  });

  it('shows the second line and the link under the buttons', () => {
    const link = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="确认取消本次服务吗？"
        message={<Text>取消本次预约需另外支付违约费￥5.00元</Text>}
        link={{ text: '查看违约规则', onPress: link }}
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('取消本次预约需另外支付违约费￥5.00元')).toBeTruthy();
    fireEvent.press(screen.getByText('查看违约规则'));
    expect(link).toHaveBeenCalled();
  });
});

describe('ConfirmDialog layouts and a request under way', () => {
  // The given props are spread last, so they override the defaults, handlers included. The type is
  // taken from the component itself and follows its props as they change.
  const dialog = (props: Partial<Parameters<typeof ConfirmDialog>[0]>) => (
    <ConfirmDialog
      visible
      title="确认完成服务吗？"
      onCancel={jest.fn()}
      onConfirm={jest.fn()}
      {...props}
    />
  );

  // The layout sets two things together: the title's size and how the buttons share their row, for
  // example 20 with the buttons pushed to the two edges.
  it.each([
    ['spread', 20, 'space-between'],
    ['centred', 16, 'center'],
  ] as const)('%s: title %p, buttons %p', (layout, fontSize, justifyContent) => {
    render(dialog({ layout }));
    expect(screen.getByText('确认完成服务吗？')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('confirm-dialog-buttons')).toHaveStyle({ justifyContent });
  });

  it('takes no tap on "确定" while its request is under way, and shows that', () => {
    // One mock is handed to both renders, because the helper would otherwise create a new one each
    // time. Its count goes from 0 while busy to 1 afterwards.
    const onConfirm = jest.fn();
    const { rerender } = render(dialog({ onConfirm, confirmBusy: true }));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The busy state is also what assistive technology is told, so the wait is not shown by looks
    // alone.
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveProp('accessibilityState', {
      busy: true,
    });
    rerender(dialog({ onConfirm, confirmBusy: false }));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ProductTypeBadge', () => {
  // A code may come as a number or as text, even with a space before it: ' 2' gives 2. The result
  // is the number if the screen's set has it, otherwise null. The same code can differ by screen:
  // 9 has a badge in visitingDetail and none in lists.
  it.each([
    [10, BADGE_SETS.lists, 10],
    ['10', BADGE_SETS.lists, 10],
    [' 2', BADGE_SETS.detailsService, 2],
    [9, BADGE_SETS.visitingDetail, 9],
    [9, BADGE_SETS.lists, null],
    [10, BADGE_SETS.detailsService, null],
    [5, BADGE_SETS.unpaidDetail, 5],
    [3, BADGE_SETS.visitingDetail, null],
    [undefined, BADGE_SETS.visitingDetail, null],
    ['', BADGE_SETS.visitingDetail, null],
  ])('code %p within its screen set badges as %p', (code, codes, badge) => {
    expect(badgeFor(code, codes)).toBe(badge);
  });

  it.each([
    [1, '医生上门'],
    [2, '护士上门'],
    [5, '套餐卡'],
    [9, '家庭服务'],
    ['10', '中医理疗'],
  ])('draws code %p as %s', (code, label) => {
    // No set is passed, so the rows also show that the default one covers 1, 2, 5, 9 and 10.
    render(<ProductTypeBadge code={code} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('leaves an empty slot for a code outside the set', () => {
    // Code 9 does have a label, as drawn above with the default set; it is the narrower set that
    // leaves the slot empty.
    render(<ProductTypeBadge code={9} codes={BADGE_SETS.detailsService} />);
    expect(screen.getByTestId('badge-empty')).toBeTruthy();
  });
});

describe('AgreementCheck', () => {
  // Keeps the tick for the component, which only reports a press. The new value is worked out here
  // from the current one, so each press flips it.
  function Form({ initial }: { initial: boolean }) {
    const [agreeItem, setAgree] = useState(initial);
    return (
      <AgreementCheck
        agreeItem={agreeItem}
        agreeItemData={() => setAgree(!agreeItem)}
        linkText="《颐康桥平台用户服务协议》"
        scene="agreement"
      />
    );
  }

  it('flips between the ticked and unticked pictures', () => {
    render(<Form initial />);
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    // The press lands on the sentence, so the text beside the picture works as part of the tick.
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
  });

  it('opens the document scene with no parameters', () => {
    // Starts unticked: the document can be opened before it is agreed to.
    render(<Form initial={false} />);
    fireEvent.press(screen.getByText('《颐康桥平台用户服务协议》'));
    expect(open).toHaveBeenCalledWith('agreement');
    // Pins the number of arguments, so a second one would fail here even if it were undefined.
    expect(jest.mocked(open).mock.calls[0]).toHaveLength(1);
  });
});

describe('EmptyState and CustomerService', () => {
  it('shows its line under the picture', () => {
    render(<EmptyState text="暂无相关订单～" />);
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });

  it('draws the customer-service placeholder with a header going back', () => {
    render(<CustomerService />);
    expect(screen.getByText('客服')).toBeTruthy();
    expect(screen.getByText('暂未开通，尽情期待')).toBeTruthy();
    // The placeholder passes no handler in from the test, so the press ends in the mocked router's
    // back.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalled();
  });
});

describe('TitleBar', () => {
  it('calls pressLeft instead of going back', () => {
    const pressLeft = jest.fn();
    // The bar goes back through the navigation object it is given, not through the router, so a
    // plain object with goBack is enough here.
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="标题" navigation={navigation} pressLeft={pressLeft} />);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(pressLeft).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back, then writes its properties to the log and calls back', () => {
    const navigation = { goBack: jest.fn() };
    // Records the call and keeps the log output out of the test run.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The expectation runs at the moment of the callback, which pins the order: the log line is
    // already written by then. Checks made after the press could not show that.
    const after = jest.fn(() => expect(info).toHaveBeenCalledTimes(1));
    render(<TitleBar title="标题" navigation={navigation} back={after} />);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(after).toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('TitleBar props', expect.objectContaining({ title: '标题' }));
    // The clearing before each test does not undo a spy, so the real method is put back here for
    // the tests that follow.
    info.mockRestore();
  });

  it('leaves an empty left slot when the arrow is hidden', () => {
    const navigation = { goBack: jest.fn() };
    render(<TitleBar title="标题" navigation={navigation} hideLeftArrow />);
    const slot = screen.getByTestId('titlebar-left');
    // The slot itself is still drawn and can be found by its id; only its handler is gone.
    expect(slot.props.onPress).toBeUndefined();
    // fireEvent looks for a handler on the element and then on its ancestors, so this press also
    // shows that nothing around the slot goes back.
    fireEvent.press(slot);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('runs pressRight from the right text', () => {
    const pressRight = jest.fn();
    // No navigation object is passed: the right-hand action does not need one.
    render(<TitleBar title="标题" right="完成" pressRight={pressRight} />);
    fireEvent.press(screen.getByText('完成'));
    expect(pressRight).toHaveBeenCalled();
  });
});
