// The whole app as it starts: the real store, router and screens, with every request held
// unanswered (test/heldApi) so nothing reaches the network.
import { act, render, screen } from '@testing-library/react-native';

import type MockAdapter from 'axios-mock-adapter';

import { holdRequests, releaseRequests } from '../../test/heldApi';
import { Toast } from '../platform/toast';
import { init } from '../services/http';
import { clearToken } from '../services/tokenStore';
import { Root } from './Root';
import { current } from './router';

let held: MockAdapter;
const sent = () => Object.values(held.history).flat();

beforeEach(() => {
  held = holdRequests();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  releaseRequests();
  Toast.clearAll();
});

describe('Root', () => {
  it('starts on the splash screen with its consent dialog and reaches the tab frame', async () => {
    render(<Root />);
    expect(current()).toBe('splashScreen');
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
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
});
