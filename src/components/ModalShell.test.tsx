/*
 * Exercises the modal shell directly and through the dialogs built on it: which layer draws a
 * toast as modals open and close, what a scene change and the back key do, how the fade-out runs,
 * and where a catcher is laid after a closing tap. The helpers read the platform Modal elements
 * from the tree, since their `visible` and `onRequestClose` props are what the platform acts on.
 * Animations and timers are held by the tests that need them, so a state halfway through can be
 * looked at.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fakeScene } from '../../test/fakeScene';
import { holdSlides } from '../../test/slides';
import * as backKey from '../platform/backKey';
import { Dialogs } from '../platform/dialogs';
import { Toast } from '../platform/toast';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogHost } from './DialogHost';
import { FADE_OUT_MS, ModalShell } from './ModalShell';
import { PopupModal } from './PopupModal';
import { TAP_GUARD_MS, TAP_GUARD_RADIUS, TapGuard } from './TapGuard';
import { ToastHost } from './ToastHost';

// Toast and Dialogs keep their state outside the React tree, so unmounting a test's screen would
// not clear it for the next test.
afterEach(() => {
  act(() => {
    Toast.clearAll();
    Dialogs.clearAll();
  });
});

/** the app's root as AppRouter lays it: a scene, the root toast layer, the dialog host */
function App({ scene }: { scene: ReactElement }) {
  // The order matters to the tests: open modals are numbered by their place in the tree, so a
  // scene's own modal must come before the one of the dialog host.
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
  // No toast at all is kept apart from 'root', so a toast that has vanished cannot pass for one
  // drawn at the root.
  if (layers.length === 0) return null;
  // Fails when two layers draw the toast at once, so every use of this helper also checks that it
  // is drawn in one place only.
  expect(layers).toHaveLength(1);
  const modals = openModals();
  const holder = modals.findIndex((m) => within(m).queryByTestId('toast-host') !== null);
  // 'root' is found by exclusion: the layer exists, but no open modal contains it.
  return holder < 0 ? 'root' : holder;
}

const noop = () => {};

/** the delete dialog of an order, whose "取消" and "确定" both close it */
function DeleteDialog() {
  const [open, setOpen] = useState(true);
  return (
    <ConfirmDialog
      visible={open}
      title="确认删除此服务订单吗？"
      onCancel={() => setOpen(false)}
      onConfirm={() => setOpen(false)}
    />
  );
}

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
      'a sheet of the personal centre on the shell itself',
      <ModalShell key="k" visible animation="slide">
        <Text>解除绑定</Text>
      </ModalShell>,
    ],
  ])('draws the toast inside %s while it is open, and nowhere else', (_name, modal) => {
    render(<App scene={modal} />);
    act(() => {
      Toast.loading('取消中...');
    });
    // The dialog host draws nothing here, so the modal under test is the only open one and has
    // index 0. The same is checked again once the loading toast has been followed by a failure.
    expect(toastDrawnIn()).toBe(0);
    act(() => {
      Toast.fail('当前时段不可取消');
    });
    expect(toastDrawnIn()).toBe(0);
    expect(within(openModals()[0]).getByText('当前时段不可取消')).toBeTruthy();
  });

  it('draws the toast in an alert opened over a dialog, then back in the dialog, then at the root', async () => {
    render(<App scene={<DeleteDialog />} />);
    // Declared outside the act callback so that the test can wait for the answer after pressing
    // the button.
    let answered: Promise<number> = Promise.resolve(-1);
    act(() => {
      answered = Dialogs.alert('提示', '您的设备不支持该功能，请手动拨打 400');
      Toast.info('出错了：no dialler', 60);
    });
    // the dialog stands first in the tree, the alert's host after it
    expect(openModals()).toHaveLength(2);
    expect(toastDrawnIn()).toBe(1);
    fireEvent.press(within(screen.getByTestId('dialog-alert')).getByText('确定'));
    // The answer arrives through a promise, so the wait happens inside an async act, which lets
    // the resulting renders finish before the modals are counted.
    await act(() => answered.then(() => undefined));
    expect(openModals()).toHaveLength(1);
    expect(toastDrawnIn()).toBe(0);
    fireEvent.press(screen.getByText('取消'));
    // The query behind openModals throws when no Modal is mounted, so a length of 0 also shows
    // that the closed dialog keeps its Modal in the tree with `visible` false.
    expect(openModals()).toHaveLength(0);
    expect(toastDrawnIn()).toBe('root');
  });
});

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
    // The layer that drew the toast went with the modal's content; the message itself lives on and
    // is drawn by the root layer.
    expect(toastDrawnIn()).toBe('root');
  });

  // The last column tells whether the text is drawn while the scene is blurred, then after it has
  // focus again. `visible` stays true throughout, so in the first row the modal is only hidden and
  // returns without its owner doing anything.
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
    // Inside this test the name hides the imported backKey module.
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
    // Calling onRequestClose stands in for the key: it is the handler that Android's back key
    // reaches while a Modal is open.
    act(() => kept.props.onRequestClose());
    act(() => wheel.props.onRequestClose());
    expect(screen.getByText('确认提交评价吗？')).toBeTruthy();
    expect(backKey).toHaveBeenCalledTimes(1);
  });
});

describe('ModalShell, fading out', () => {
  afterEach(() => jest.restoreAllMocks());

  /** a viewer whose owner closes it from its close icon, beside a control on its screen */
  function Viewer({ fadesOut }: { fadesOut: boolean }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>查看图片</Text>
        </Pressable>
        <ModalShell visible={open} fadesOut={fadesOut} testID="viewer">
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>关闭图片</Text>
          </Pressable>
        </ModalShell>
      </>
    );
  }
  // A fading layer is hidden from accessibility and default queries may leave it out. Searching
  // hidden elements too makes null mean that it has really been unmounted.
  const layer = () => screen.queryByTestId('viewer', { includeHiddenElements: true });
  // pointerEvents is read two parents above the element with the testID, so this depends on how
  // the shell nests its views and has to change with it.
  const window = () => layer()?.parent?.parent;

  it('fades out as it faded in, taking no touch, handing the back key on, and counts as closed at once', () => {
    // Holds the fade where it is until `finish()`, so the checks between the press and that call
    // see the layer partway out.
    const slides = holdSlides();
    const passedOn = jest.spyOn(backKey, 'passBackKeyOn');
    render(<App scene={<Viewer fadesOut />} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    act(() => {
      Toast.info('复制成功', 60);
    });
    fireEvent.press(screen.getByText('关闭图片'));
    expect(slides.current()).toEqual({ toValue: 0, duration: FADE_OUT_MS, linear: false });
    // still drawn while it fades, but no longer there for touches or screen readers
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(layer()).not.toBeNull();
    expect(window()).toHaveProp('pointerEvents', 'none');
    expect(toastDrawnIn()).toBe('root');
    // the back key goes on to the app, as once the viewer has gone
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(passedOn).toHaveBeenCalledTimes(1);
    slides.finish();
    expect(layer()).toBeNull();
    // The platform window is let go only when the fade has ended. Until then it is still open and
    // receives the back key, which is why the shell has to pass the key on.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows in full again when opened while it fades out', () => {
    const slides = holdSlides();
    render(<Viewer fadesOut />);
    fireEvent.press(screen.getByText('关闭图片'));
    expect(slides.current()).toBeDefined();
    fireEvent.press(screen.getByText('查看图片'));
    // The fade must be dropped, not just covered up: if it ran on, its end could take the reopened
    // layer away.
    expect(slides.current()).toBeUndefined();
    expect(screen.getByTestId('viewer')).toBeTruthy();
    expect(window()).toHaveProp('pointerEvents', 'auto');
  });

  it('goes at once when another scene covers its own while it fades out', () => {
    const slides = holdSlides();
    const scene = fakeScene();
    render(
      <NavigationContext.Provider value={scene.navigation}>
        <Viewer fadesOut />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('关闭图片'));
    expect(layer()).not.toBeNull();
    scene.emit('blur');
    expect(layer()).toBeNull();
    expect(slides.current()).toBeUndefined();
    scene.emit('focus');
    // The owner had already closed the viewer, so the blur ends the fade for good and the
    // returning focus has nothing to show again.
    expect(layer()).toBeNull();
  });

  it('without the option goes at once', () => {
    const slides = holdSlides();
    render(<Viewer fadesOut={false} />);
    fireEvent.press(screen.getByText('关闭图片'));
    expect(layer()).toBeNull();
    expect(slides.current()).toBeUndefined();
  });
});

describe('ModalShell, taps after it closes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending before the real clock returns, inside act because a timer may
    // change a mounted component's state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** a tap in the open modal at this point of the screen, as the phone reports it */
  function tapAt(text: string, x: number, y: number) {
    // A simulated press carries no position, so the touch's start is sent first with its
    // coordinates. It has to come before the press, which may close the modal at once, when the
    // place must already be known.
    fireEvent(screen.getByText(text), 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
    });
    fireEvent.press(screen.getByText(text));
  }
  const catcher = () => screen.queryByTestId('tap-guard', { includeHiddenElements: true });
  const box = () => {
    const s = StyleSheet.flatten(catcher()!.props.style);
    return [s.left, s.top, s.width, s.height];
  };

  it('lays a catcher over the place of the closing tap for a moment, longer for each tap it takes', () => {
    render(
      <>
        <DeleteDialog />
        <TapGuard />
      </>,
    );
    expect(catcher()).toBeNull();
    tapAt('确定', 260, 360);
    const r = TAP_GUARD_RADIUS;
    // The tap is the centre of a square: with a radius of 30, a tap at (260, 360) would give left
    // 230, top 330 and sides of 60.
    expect(box()).toEqual([260 - r, 360 - r, 2 * r, 2 * r]);

    act(() => jest.advanceTimersByTime(TAP_GUARD_MS - 100));
    // a second tap lands on it and goes nowhere: the moment starts again
    fireEvent(catcher()!, 'responderGrant', { nativeEvent: {} });
    // Without a restart the catcher would have gone 100 ms after the second tap. It is still there
    // TAP_GUARD_MS - 100 after it, and leaves once the full time has passed since that tap.
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS - 100));
    expect(catcher()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(catcher()).toBeNull();
  });

  it('guards the place of the last tap in a modal that goes with its screen', () => {
    function Owner() {
      // The shell is unmounted while its `visible` is still true, so it never renders as closed;
      // the guard has to come from the unmounting itself.
      const [mounted, setMounted] = useState(true);
      return mounted ? (
        <ModalShell visible>
          <Pressable accessibilityRole="button" onPress={() => setMounted(false)}>
            <Text>我知道了</Text>
          </Pressable>
        </ModalShell>
      ) : null;
    }
    render(
      <>
        <Owner />
        <TapGuard />
      </>,
    );
    tapAt('我知道了', 187, 500);
    expect(box().slice(0, 2)).toEqual([187 - TAP_GUARD_RADIUS, 500 - TAP_GUARD_RADIUS]);
  });

  it('guards nothing after a modal closed without a tap in it', () => {
    function Owner({ open }: { open: boolean }) {
      return (
        <ModalShell visible={open}>
          <Text>取消中</Text>
        </ModalShell>
      );
    }
    const view = render(
      <>
        <Owner open />
        <TapGuard />
      </>,
    );
    // Closed by its owner's render alone: no touch was recorded, so there is no place to guard.
    view.rerender(
      <>
        <Owner open={false} />
        <TapGuard />
      </>,
    );
    expect(catcher()).toBeNull();
  });

  // The third column is the time in ms from the tap to the closing, the fourth whether a catcher
  // is expected. The rows hold only while TAP_GUARD_MS lies between 100 and 3000.
  it.each<[string, 'answer' | 'back key', number, boolean]>([
    ['by its answer 8 s after a tap on its busy "确定"', 'answer', 8000, false],
    ['by its answer just after a tap on its busy "确定"', 'answer', 100, true],
    ['by the back key 3 s after a tap on an entry', 'back key', 3000, false],
    ['by the back key just after a tap on an entry', 'back key', 100, true],
  ])(
    "closed %s, guards the tap's place only if it closed within the moment of the tap",
    (_name, closedBy, after, guarded) => {
      /** a sheet whose tapped control closes nothing: its answer or the back key closes it */
      function Sheet({ answered }: { answered: boolean }) {
        const [open, setOpen] = useState(true);
        return (
          <ModalShell visible={open && !answered} onBackKey={() => setOpen(false)}>
            <Pressable accessibilityRole="button" onPress={noop}>
              <Text>确定</Text>
            </Pressable>
          </ModalShell>
        );
      }
      const view = render(
        <>
          <Sheet answered={false} />
          <TapGuard />
        </>,
      );
      tapAt('确定', 260, 360);
      // The modal is still open during this wait, so what is measured is the tap's age at the
      // moment of closing.
      act(() => jest.advanceTimersByTime(after));
      if (closedBy === 'answer') {
        view.rerender(
          <>
            <Sheet answered />
            <TapGuard />
          </>,
        );
      } else {
        act(() => openModals()[0].props.onRequestClose());
      }
      expect(openModals()).toHaveLength(0);
      expect(catcher() !== null).toBe(guarded);
    },
  );
});
