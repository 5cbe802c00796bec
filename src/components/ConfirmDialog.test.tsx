// The confirm dialog: its two buttons, the back key, its layouts and a request under way.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  // Plays the screen's part. The dialog keeps no visibility state of its own, so a press closes it
  // only because both callbacks here clear `visible`; with a constant `visible` the closing tests
  // would still find the title.
  function Owner({ onAction }: { onAction: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <ConfirmDialog
        visible={visible}
        title="确认删除此服务订单吗？"
        onCancel={() => setVisible(false)}
        onConfirm={() => {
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
    expect(onAction).not.toHaveBeenCalled();
  });

  it('closes on "确定" and runs the action', () => {
    const onAction = jest.fn();
    render(<Owner onAction={onAction} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认删除此服务订单吗？')).toBeNull();
  });

  // `onRequestClose` is what React Native calls for the Android back key, so the test calls that
  // prop itself. `Owner` closes only through the dialog's two callbacks, so the title staying up
  // shows that the request reached neither of them.
  it('stays open on a close request from the system (the back key)', () => {
    render(<Owner onAction={jest.fn()} />);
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
  // `props` is spread last, so a test can replace any default, the two callbacks included.
  const dialog = (props: Partial<Parameters<typeof ConfirmDialog>[0]>) => (
    <ConfirmDialog
      visible
      title="确认完成服务吗？"
      onCancel={jest.fn()}
      onConfirm={jest.fn()}
      {...props}
    />
  );

  it.each([
    ['spread', 20, 'space-between'],
    ['centred', 16, 'center'],
  ] as const)('%s: title %p, buttons %p', (layout, fontSize, justifyContent) => {
    render(dialog({ layout }));
    expect(screen.getByText('确认完成服务吗？')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('confirm-dialog-buttons')).toHaveStyle({ justifyContent });
  });

  // The text of "确定" stays beside the spinner, so the same query finds the button in both states.
  // The button is not disabled while busy: its press handler runs and checks `confirmBusy` itself.
  it('takes no tap on "确定" while its request is under way, and shows that', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(dialog({ onConfirm, confirmBusy: true }));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveProp('accessibilityState', {
      busy: true,
    });
    // Rendering the same dialog again with the flag cleared shows that the block follows the prop
    // and does not stick. The single call counted below comes from this second press alone.
    rerender(dialog({ onConfirm, confirmBusy: false }));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
