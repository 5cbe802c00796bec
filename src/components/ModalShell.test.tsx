import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Dialogs } from '../platform/dialogs';
import { Toast } from '../platform/toast';
import { KeptModal } from './KeptModal';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogHost } from './DialogHost';
import { ModalShell } from './ModalShell';
import { PopupModal } from './PopupModal';
import { ToastHost } from './ToastHost';

afterEach(() => {
  act(() => {
    Toast.clearAll();
    Dialogs.clearAll();
  });
});

/** the app's root as AppRouter lays it: a scene, the root toast layer, the dialog host */
function App({ scene }: { scene: ReactElement }) {
  return (
    <View testID="app-root">
      <View testID="scene">{scene}</View>
      <ToastHost />
      <DialogHost />
    </View>
  );
}

/** the platform modals that show now, in the order they stand in the tree */
const openModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

/** where the toast is drawn: 'root', or the index of the open modal that holds it */
function toastDrawnIn(): 'root' | number | null {
  const layers = screen.queryAllByTestId('toast-host');
  if (layers.length === 0) return null;
  expect(layers).toHaveLength(1);
  const modals = openModals();
  const holder = modals.findIndex((m) => within(m).queryByTestId('toast-host') !== null);
  return holder < 0 ? 'root' : holder;
}

const noop = () => {};

describe('ModalShell, the message layer', () => {
  it('draws a toast at the root while no modal is open', () => {
    render(
      <App scene={<ConfirmDialog visible={false} title="t" onCancel={noop} onConfirm={noop} />} />,
    );
    act(() => {
      Toast.fail('当前时段不可取消');
    });
    expect(toastDrawnIn()).toBe('root');
  });

  it.each<[string, ReactElement]>([
    [
      'a confirmation dialog',
      <ConfirmDialog
        key="c"
        visible
        title="确认取消本次服务吗？"
        onCancel={noop}
        onConfirm={noop}
      />,
    ],
    [
      'a bottom sheet',
      <BottomSheet key="b" visible title="退款原因" onClose={noop}>
        <Text>其他</Text>
      </BottomSheet>,
    ],
    [
      'a popup',
      <PopupModal key="p" visible>
        <Text>问诊服务提示</Text>
      </PopupModal>,
    ],
    [
      'a dialog of the personal centre',
      <KeptModal key="k" visible animationType="slide">
        <Text>解除绑定</Text>
      </KeptModal>,
    ],
  ])('draws the toast inside %s while it is open, and nowhere else', (_name, modal) => {
    render(<App scene={modal} />);
    act(() => {
      Toast.loading('取消中...');
    });
    expect(toastDrawnIn()).toBe(0);
    act(() => {
      Toast.fail('当前时段不可取消');
    });
    expect(toastDrawnIn()).toBe(0);
    expect(within(openModals()[0]).getByText('当前时段不可取消')).toBeTruthy();
  });

  it('draws the toast in an alert opened over a dialog, then back in the dialog, then at the root', async () => {
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <ConfirmDialog
          visible={open}
          title="确认删除此服务订单吗？"
          onCancel={() => setOpen(false)}
          onConfirm={noop}
        />
      );
    }
    render(<App scene={<Screen />} />);
    let answered: Promise<number> = Promise.resolve(-1);
    act(() => {
      answered = Dialogs.alert('提示', '您的设备不支持该功能，请手动拨打 400');
      Toast.info('出错了：no dialler', 60);
    });
    // the dialog stands first in the tree, the alert's host after it
    expect(openModals()).toHaveLength(2);
    expect(toastDrawnIn()).toBe(1);
    fireEvent.press(within(screen.getByTestId('dialog-alert')).getByText('确定'));
    await act(() => answered.then(() => undefined));
    expect(openModals()).toHaveLength(1);
    expect(toastDrawnIn()).toBe(0);
    fireEvent.press(screen.getByText('取消'));
    expect(openModals()).toHaveLength(0);
    expect(toastDrawnIn()).toBe('root');
  });
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** a scene's navigation object that only tells and announces whether it is on view */
function fakeScene() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let onView = true;
  const navigation = {
    isFocused: () => onView,
    addListener: (type: string, fn: () => void) => {
      listeners[type].push(fn);
      return () => {
        listeners[type] = listeners[type].filter((f) => f !== fn);
      };
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    onView = type === 'focus';
    act(() => listeners[type].forEach((fn) => fn()));
  };
  return { navigation, emit };
}

describe('ModalShell, opening and closing', () => {
  it('takes its content away at once when closed, and the toast goes back to the root', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <ModalShell visible={open}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>我知道了</Text>
          </Pressable>
        </ModalShell>
      );
    }
    render(<App scene={<Owner />} />);
    act(() => {
      Toast.info('复制成功', 60);
    });
    expect(toastDrawnIn()).toBe(0);
    fireEvent.press(screen.getByText('我知道了'));
    // the platform window may still fade out, but with nothing in it
    for (const m of screen.UNSAFE_getAllByType(Modal)) expect(m.props.children).toBeFalsy();
    expect(toastDrawnIn()).toBe('root');
  });

  it.each([
    ['hides while another scene lies over its own', false, [false, true]],
    ['stays up over the next scene when it is meant to', true, [true, true]],
  ])('%s', (_name, overScenes, [whileCovered, whenBack]) => {
    const scene = fakeScene();
    render(
      <NavigationContext.Provider value={scene.navigation}>
        <ModalShell visible overScenes={overScenes}>
          <Text>服务协议和隐私政策</Text>
        </ModalShell>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    scene.emit('blur');
    expect(screen.queryByText('服务协议和隐私政策') !== null).toBe(whileCovered);
    scene.emit('focus');
    expect(screen.queryByText('服务协议和隐私政策') !== null).toBe(whenBack);
  });

  it('leaves the modal open on the back key unless it names what the key does', () => {
    const backKey = jest.fn();
    render(
      <>
        <ModalShell visible testID="kept">
          <Text>确认提交评价吗？</Text>
        </ModalShell>
        <ModalShell visible onBackKey={backKey} testID="wheel">
          <Text>选择时间</Text>
        </ModalShell>
      </>,
    );
    const [kept, wheel] = screen.UNSAFE_getAllByType(Modal);
    act(() => kept.props.onRequestClose());
    act(() => wheel.props.onRequestClose());
    expect(screen.getByText('确认提交评价吗？')).toBeTruthy();
    expect(backKey).toHaveBeenCalledTimes(1);
  });
});
