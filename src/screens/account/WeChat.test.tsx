/*
 * Renders the phone-binding screen and drives it through its visible texts and placeholders.
 * Results are read from the mocked router's `open`, from the toast and dialog queues and from the
 * tick's test id. Those live outside the rendered screen, so they are emptied before each test.
 * The tick tests run on fake timers, because a tap on the agreement takes effect four seconds
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { open } from '../../app/router';
import { Dialogs } from '../../platform/dialogs';
import { Toast } from '../../platform/toast';
import { renderScreen } from '../../../test/renderScreen';
import { WeChat } from './WeChat';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Several tests compare the full list of `open` calls or toasts, so a leftover from the test
// before would fail them.
beforeEach(() => {
  jest.mocked(open).mockClear();
  Toast.clearAll();
  Dialogs.clearAll();
});
afterEach(() => jest.restoreAllMocks());

describe('phone binding', () => {
  it('the get-code pill shows the alert and requests nothing', () => {
    const { dispatched } = renderScreen(<WeChat />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(Dialogs.current().map((d) => d.title)).toEqual(['You tapped the button!']);
    expect(dispatched).toEqual([]);
  });

  it('"提交" opens the set-password screen without a number, whatever the fields hold', () => {
    renderScreen(<WeChat />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800138000');
    fireEvent.press(screen.getByText('提交'));
    expect(jest.mocked(open).mock.calls).toEqual([['submission']]);
    // Both the test and the screen treat the number as masked input, although it is a phone number
    // field.
    expect(screen.getByPlaceholderText('请输入手机号码').props.secureTextEntry).toBe(true);
  });

  it('Enter in the number moves on; Enter in the code opens the set-password screen as "提交" does', () => {
    renderScreen(<WeChat />);
    const number = screen.getByPlaceholderText('请输入手机号码');
    const code = screen.getByPlaceholderText('请输入验证码');
    expect([number.props.returnKeyType, code.props.returnKeyType]).toEqual(['next', 'go']);
    fireEvent(number, 'submitEditing');
    expect(open).not.toHaveBeenCalled();
    fireEvent(code, 'submitEditing');
    expect(jest.mocked(open).mock.calls).toEqual([['submission']]);
  });

  describe('the tick', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const tick = () => (screen.queryByTestId('agreement-ticked') ? 'ticked' : 'unticked');
    const tap = () => fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    // Wrapped in `act` so that state set by a timer has been rendered before the next expectation
    // reads the screen.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('changes only once the tips toast has been shown for its 4 s', () => {
      renderScreen(<WeChat />);
      expect(tick()).toBe('unticked');
      tap();
      expect(Toast.current().map((t) => t.text)).toEqual(['This is a toast tips 1 !!!']);
      expect(tick()).toBe('unticked');
      // 3900 ms and then 200 ms more stop on either side of the 4000 ms mark: at 3900 nothing has
      // changed, at 4100 the toast is gone and the tick is set.
      wait(3900);
      expect(Toast.current()).toHaveLength(1);
      expect(tick()).toBe('unticked');
      wait(200);
      expect(Toast.current()).toHaveLength(0);
      expect(tick()).toBe('ticked');
    });

    // The taps come at 0 and 1000 ms, so the flips fall due at 4000 and 5000. The checks stand at
    // 3900, 4100, 4900 and 5100, and the second flip takes the tick back to unticked.
    it('changes once for every tap, each 4 s after it, the tips on view until each change', () => {
      const tips = () => Toast.drawn()?.text;
      renderScreen(<WeChat />);
      tap();
      wait(1000);
      tap();
      // the same tips are on view once
      expect(Toast.current()).toHaveLength(1);
      wait(2900);
      expect([tick(), tips()]).toEqual(['unticked', 'This is a toast tips 1 !!!']);
      wait(200);
      expect([tick(), tips()]).toEqual(['ticked', 'This is a toast tips 1 !!!']);
      wait(800);
      expect([tick(), tips()]).toEqual(['ticked', 'This is a toast tips 1 !!!']);
      wait(200);
      expect([tick(), tips()]).toEqual(['unticked', undefined]);
    });

    it('leaves nothing waiting when the screen goes before the 4 s are over', () => {
      const { unmount } = renderScreen(<WeChat />);
      tap();
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      // Unmounting cancels the screen's own pending flip. The toast outlives the screen and is
      // cleared separately, so that the final count of zero speaks for both.
      act(() => Toast.clearAll());
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('the help dialog dials the customer-service number, and the back icon goes home', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderScreen(<WeChat />);
    fireEvent.press(screen.getByText('无法收到验证码？'));
    expect(screen.getByText('收不到验证码？')).toBeTruthy();
    fireEvent.press(screen.getByText('联系客服'));
    // The empty async `act` lets the promise of the mocked `canOpenURL` settle, since dialling
    // comes after its answer.
    await act(async () => {});
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    expect(dial).toHaveBeenCalledWith(`tel:${store.getState().App.telePhone}`);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
