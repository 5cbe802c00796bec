import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { open } from '../../app/router';
import { Dialogs } from '../../platform/dialogs';
import { Toast } from '../../platform/toast';
import { renderScreen } from '../../../test/renderScreen';
import { WeChat } from './WeChat';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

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
    expect(screen.getByPlaceholderText('请输入手机号码').props.secureTextEntry).toBe(true);
  });

  it('each tap on the tick shows the tips toast for 4 s, then flips the tick', () => {
    jest.useFakeTimers();
    try {
      renderScreen(<WeChat />);
      expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
      fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
      expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
      expect(Toast.current().map((t) => t.text)).toEqual(['This is a toast tips 1 !!!']);
      act(() => jest.advanceTimersByTime(3900));
      expect(Toast.current()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(200));
      expect(Toast.current()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the help dialog dials the customer-service number, and the back icon goes home', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderScreen(<WeChat />);
    fireEvent.press(screen.getByText('无法收到验证码？'));
    expect(screen.getByText('收不到验证码？')).toBeTruthy();
    fireEvent.press(screen.getByText('联系客服'));
    await act(async () => {});
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    expect(dial).toHaveBeenCalledWith(`tel:${store.getState().App.telePhone}`);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
