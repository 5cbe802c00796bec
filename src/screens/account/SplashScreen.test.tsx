/*
 * Checks when the splash screen opens home and how its consent dialog behaves, on a fake clock and
 * with the router mocked. The time at which the splash picture first showed is kept in a module,
 * outside the component, so it outlives an unmount and has to be forgotten before each test. The
 * tests render the screen, press a control or move the clock, then read the calls of `open` and
 * whether the dialog's title is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { open } from '../../app/router';
import { forgetSplashShown, splashShown } from './splashSecond';
import { SplashScreen } from './SplashScreen';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const TITLE = '服务协议和隐私政策';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Each render of the screen mounts the picture, which reports itself as shown. Without this
  // reset a later test would count from an earlier test's picture.
  forgetSplashShown();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('opens home 1000 ms after it was created, with the dialog still open', () => {
    render(<SplashScreen />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    // 999 ms and then 1 ms pin the exact moment: a timer that is short by one millisecond fails
    // the first check.
    act(() => jest.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('home');
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The long wait afterwards shows that the timer fires once and doesn't repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('counts the second from the splash picture the start drew before the screen', () => {
    // The picture is reported at 0 ms and the screen mounts at 400 ms, so home is due after 600 ms
    // more, at 1000. The screen's own picture reports again on mounting; if that restarted the
    // second, home would open only at 1400.
    splashShown();
    act(() => jest.advanceTimersByTime(400));
    render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(599));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith('home');
  });

  it('counts from its own creation when opened again after the start', () => {
    splashShown();
    const first = render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(1000));
    expect(open).toHaveBeenCalledTimes(1);
    first.unmount();

    // The second screen mounts at 6000 ms, long after the first second ran out, and must open home
    // at 7000. Counting from the old picture would leave it no time at all.
    act(() => jest.advanceTimersByTime(5000));
    render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(999));
    expect(open).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Agreeing and declining have the same effect: the dialog goes, and home waits for the full
  // second either way.
  it.each(['暂不使用', '同意'])('"%s" closes the dialog and does nothing else', (label) => {
    render(<SplashScreen />);
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(open).toHaveBeenCalledWith('home');
  });

  it.each([
    ['《服务协议》', 'agreement'],
    ['《隐私政策》', 'privacyAgreement'],
  ])('%s opens its document and closes the dialog; home still follows', (link, scene) => {
    render(<SplashScreen />);
    fireEvent.press(screen.getByText(link));
    // The calls are checked by position, since home must come after the document and isn't
    // cancelled by it.
    expect(open).toHaveBeenNthCalledWith(1, scene);
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(open).toHaveBeenNthCalledWith(2, 'home');
  });

  it('keeps the dialog open on a close request (the back key)', () => {
    render(<SplashScreen />);
    // React Native reports the Android back key through the modal's `onRequestClose`, which is
    // called directly here. The handler must exist, or this line throws.
    screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }).props.onRequestClose();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('shows the dialog again on the next start, whatever was chosen before', () => {
    const first = render(<SplashScreen />);
    fireEvent.press(screen.getByText('同意'));
    // Unmounting drops the component's state; a dialog that stayed away in the next render would
    // mean the choice had been kept elsewhere.
    first.unmount();
    render(<SplashScreen />);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('sizes the dialog by the window width measured at creation', () => {
    const width = Dimensions.get('window').width;
    render(<SplashScreen />);
    expect(screen.getByTestId('consent-dialog')).toHaveStyle({ width: width - 40, height: 346 });
  });

  it('shows the consent texts as written', () => {
    render(<SplashScreen />);
    expect(
      screen.getByText(
        '请您务必审阅、充分理解"服务协议"和"隐私政策"各条款，包括但不限于:为了向您提供即时通讯、内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。您可在"设置"中查看、变更、删除个人信息并管理您的授权。',
      ),
    ).toBeTruthy();
    // This sentence is split around two nested links on the screen, but it is matched as one text,
    // so the order of the pieces counts too.
    expect(
      screen.getByText(
        '您可阅读《服务协议》和《隐私政策》了解详细信息。如您同意，请点击"同意"开始接受我们的服务。',
      ),
    ).toBeTruthy();
    for (const p of ['机构认证', '专业医师', '品质保证']) expect(screen.getByText(p)).toBeTruthy();
  });
});
