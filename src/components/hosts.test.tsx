import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Dialogs } from '../platform/dialogs';
import { Toast } from '../platform/toast';
import { DialogHost } from './DialogHost';
import { ToastHost } from './ToastHost';

afterEach(() => {
  act(() => {
    Toast.clearAll();
    Dialogs.clearAll();
  });
});

describe('ToastHost', () => {
  it.each([
    ['fail', () => Toast.fail('手机号格式不正确')],
    ['success', () => Toast.success('提交成功')],
    ['info', () => Toast.info('复制成功')],
  ] as const)('draws a %s toast with its text until it runs out', (kind, show) => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => {
      show();
    });
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast-host')).toBeNull();
    jest.useRealTimers();
  });

  it('draws a loading toast with a spinner until it is removed by its key', () => {
    render(<ToastHost />);
    let key = 0;
    act(() => {
      key = Toast.loading('加载中...');
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => Toast.remove(key));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('replaces an earlier message, which does not come back when the newer one runs out', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    let loading = 0;
    act(() => {
      loading = Toast.loading('正在登录');
      Toast.fail('请先登录', 2);
      Toast.success('登录成功！', 1);
    });
    expect(screen.getByText('登录成功！')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // the loading toast stays until removed; the earlier fail message is gone for good
    expect(screen.queryByText('请先登录')).toBeNull();
    expect(screen.getByText('正在登录')).toBeTruthy();
    act(() => Toast.remove(loading));
    expect(screen.queryByTestId('toast-host')).toBeNull();
    jest.useRealTimers();
  });
});

describe('DialogHost', () => {
  it('draws an alert and resolves with the button pressed', async () => {
    render(<DialogHost />);
    let answer: Promise<number> = Promise.resolve(-1);
    act(() => {
      answer = Dialogs.alert('提示', '您的设备不支持该功能，请手动拨打 400', [{ text: '确定' }]);
    });
    expect(screen.getByText('您的设备不支持该功能，请手动拨打 400')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await expect(answer).resolves.toBe(0);
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('draws a sheet whose cancel resolves with null, and leaves it open on the back key', async () => {
    render(<DialogHost />);
    let answer: Promise<number | null> = Promise.resolve(0);
    act(() => {
      answer = Dialogs.sheet('请选择图片来源', ['拍照', '相册图片']);
    });
    screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }).props.onRequestClose();
    expect(screen.getByText('请选择图片来源')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await expect(answer).resolves.toBeNull();
  });
});
