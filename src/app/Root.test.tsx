// The whole app as it starts: the real store, router and screens, with every request held
// unanswered (test/heldApi) so nothing reaches the network.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type MockAdapter from 'axios-mock-adapter';

import { holdRequests, releaseRequests } from '../../test/heldApi';
import { Toast } from '../platform/toast';
import { init } from '../services/http';
import { clearToken } from '../services/tokenStore';
import * as sharedChunk from '../platform/sharedChunk';
import { LOAD_TIME_LIMIT_MS } from '../components/LoadFailed';
import { forgetLoadedRouter, Root } from './Root';
import { current } from './router';

let held: MockAdapter;
const sent = () => Object.values(held.history).flat();

beforeEach(() => {
  held = holdRequests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  releaseRequests();
  Toast.clearAll();
});

describe('Root', () => {
  it('starts on the splash screen with its consent dialog and reaches the tab frame', async () => {
    render(<Root />);
    // the picture at once, the router (with its splash scene and the consent) once loaded
    expect(screen.getByText('品质保证')).toBeTruthy();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    await act(async () => {});
    expect(current()).toBe('splashScreen');
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(screen.getAllByText('品质保证')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(current()).toBe('home');
    for (const label of ['首页', '服务', '我的']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(screen.getByTestId('tab-gray')).toBeTruthy();
  });

  it('without a stored token, sends nothing from the splash screen and no credential after it', async () => {
    clearToken();
    await init();
    render(<Root />);
    await act(async () => {});
    expect(sent()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(current()).toBe('home');
    expect(sent().length).toBeGreaterThan(0);
    for (const request of sent()) expect(request.headers?.Authorization).toBeUndefined();
  });

  it('draws a toast that a worker shows above the scenes', async () => {
    render(<Root />);
    await act(async () => {
      Toast.fail('抱歉，出错啦～');
    });
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    expect(screen.getByText('抱歉，出错啦～')).toBeTruthy();
  });

  it('says so when the router cannot be fetched, and starts on "重新加载" once it can', async () => {
    forgetLoadedRouter();
    const fetchShared = jest
      .spyOn(sharedChunk, 'loadSharedChunk')
      .mockRejectedValueOnce(new Error('loading __common.js failed'))
      .mockResolvedValue(undefined);
    render(<Root />);
    await act(async () => {});
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.queryByText('品质保证')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    expect(fetchShared).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });

  it('says so when the router has not come in time, and starts once it comes', async () => {
    forgetLoadedRouter();
    let arrive: () => void = () => {};
    jest.spyOn(sharedChunk, 'loadSharedChunk').mockReturnValueOnce(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    render(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    });
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();

    // waits for the same load again, with the splash picture
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('品质保证')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    expect(sharedChunk.loadSharedChunk).toHaveBeenCalledTimes(1);
  });
});
