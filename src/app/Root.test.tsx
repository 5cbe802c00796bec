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
import { forgetLoadedScreens } from './sceneLoading';
import * as splashSecond from '../screens/account/splashSecond';
import { forgetSplashShown } from '../screens/account/splashSecond';

/**
 * Each test gets its own adapter from beforeEach, and sent reads it at the moment of the call, so
 * it sees the requests of the running test.
 */
let held: MockAdapter;
/**
 * The adapter's history files requests by HTTP method; flattening gives one list to count, though
 * not in the order of sending across methods.
 */
const sent = () => Object.values(held.history).flat();

beforeEach(() => {
  held = holdRequests();
  jest.useFakeTimers();
  forgetSplashShown();
});
afterEach(() => {
  // Puts the real sharedChunk functions back, so answers queued with mockImplementationOnce cannot
  // leak into the next test.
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
    // An empty async act lets the promise chain of startRouter run out and React draw the state it
    // sets; no fake time passes.
    await act(async () => {});
    expect(current()).toBe('splashScreen');
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    // Exactly one picture shows that the router's splash scene replaced the one Root drew and did
    // not land on top of it.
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
    // The token must go before init runs, so that the session is set up with none stored.
    clearToken();
    await init();
    render(<Root />);
    await act(async () => {});
    expect(sent()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(current()).toBe('home');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(sent().length).toBeGreaterThan(0);
    for (const request of sent()) expect(request.headers?.Authorization).toBeUndefined();
  });

  it('draws a toast that a worker shows above the scenes', async () => {
    render(<Root />);
    // The toast is asked for before Root has handled the router's promise, while the start picture
    // still stands; act then lets both settle.
    await act(async () => {
      Toast.fail('抱歉，出错啦～');
    });
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    expect(screen.getByText('抱歉，出错啦～')).toBeTruthy();
  });

  it('says so when the router cannot be fetched, and starts on "重新加载" once it can', async () => {
    // The loaded router is kept at module level and outlives a test, so without this
    // loadSharedChunk would not be called again.
    forgetLoadedRouter();
    const fetchShared = jest
      .spyOn(sharedChunk, 'loadSharedChunk')
      .mockRejectedValueOnce(new Error('loading __common.js failed'))
      .mockResolvedValue(undefined);
    render(<Root />);
    await act(async () => {});
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // Root passes LoadFailed no onBack, since there is no earlier scene to return to.
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.queryByText('品质保证')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    // The failed load is not kept: the retry sets a new loading state, whose effect calls
    // routerLoad.get() again, and that makes the second call.
    expect(fetchShared).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });

  it('says so when the router has not come in time; a retry asks afresh, and the first to come starts', async () => {
    forgetLoadedRouter();
    // Collects the resolve function of each hung call in call order, so the test decides which
    // request arrives and when.
    const arrivals: (() => void)[] = [];
    const hang = () =>
      new Promise<void>((resolve) => {
        arrivals.push(resolve);
      });
    const fetchShared = jest
      .spyOn(sharedChunk, 'loadSharedChunk')
      .mockImplementationOnce(hang)
      .mockImplementationOnce(hang);
    // A spy without an implementation of its own still runs the real function; it only counts the
    // calls.
    const abandon = jest.spyOn(sharedChunk, 'abandonPendingChunks');
    render(<Root />);
    await act(async () => {
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    });
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();

    // the hung load is not waited on: the code is asked for anew, with the splash picture
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('品质保证')).toBeTruthy();
    await act(async () => {});
    // Only a retry from the stalled state abandons the pending load; after a plain failure there
    // is nothing left to give up.
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(fetchShared).toHaveBeenCalledTimes(2);

    // the first request, arriving late, starts the app
    await act(async () => arrivals[0]());
    // The retry's cleanup set live to false for the first effect, but only the failure branch
    // looks at it, so a late success still starts the app. The second request is still hanging
    // here.
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });
});

describe('the start on a slow network', () => {
  beforeEach(() => {
    forgetLoadedRouter();
    forgetLoadedScreens();
  });

  /** `loadSharedChunk` answering the router's call `routerMs` after now, the first screen's `coreMs` */
  function sharedChunkIn(routerMs: number, coreMs: number) {
    // Both delays count from this moment, not from each call. A call made 600 ms in with a delay
    // of 0 gets max(0, 0 - 600) = 0 and resolves on the next timer run.
    const t0 = Date.now();
    const at = (ms: number) => () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, Math.max(0, t0 + ms - Date.now()));
      });
    return jest
      .spyOn(sharedChunk, 'loadSharedChunk')
      .mockImplementationOnce(at(routerMs))
      .mockImplementationOnce(at(coreMs));
  }

  it("asks for the home tab's code once the splash picture shows, before the router has run", async () => {
    const shown = jest.spyOn(splashSecond, 'splashShown');
    // Holds one entry for each call of fetchStartCode, so [false] below proves both a single call
    // and that no route was current then.
    const routerDrawn: boolean[] = [];
    const fetchStart = jest.spyOn(sharedChunk, 'fetchStartCode').mockImplementation(() => {
      routerDrawn.push(current() !== undefined);
    });
    const fetchShared = sharedChunkIn(500, 0);
    render(<Root />);
    await act(async () => {});
    expect(routerDrawn).toEqual([false]);
    // invocationCallOrder comes from one counter shared by all mocks, which makes the order of
    // calls to different spies comparable.
    expect(shown.mock.invocationCallOrder[0]).toBeLessThan(fetchStart.mock.invocationCallOrder[0]);
    expect(fetchStart.mock.invocationCallOrder[0]).toBeLessThan(
      fetchShared.mock.invocationCallOrder[0],
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(current()).toBe('splashScreen');
    expect(fetchStart).toHaveBeenCalledTimes(1);
  });

  // In both rows homeAt is the later of 1000 ms and coreMs: max(1000, 0) = 1000 and max(1000,
  // 1500) = 1500.
  it.each([
    // the router comes after 600 ms, the home tab's code in time: the second counts from the picture
    ['in time', 600, 0, 1000],
    // the home tab's code comes 1500 ms after the picture: the tab opens then
    ['late', 0, 1500, 1500],
  ])(
    'opens the home tab a second after the splash picture showed, the code coming %s',
    async (_when, routerMs, coreMs, homeAt) => {
      // Called right before render with the fake clock standing still, so its delays and the
      // splash second start from the same instant.
      sharedChunkIn(routerMs, coreMs);
      render(<Root />);
      await act(async () => {});
      expect(screen.getByText('品质保证')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(routerMs);
      });
      // the consent dialog as soon as the router is drawn
      expect(current()).toBe('splashScreen');
      expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
      await act(async () => {
        // Stops 1 ms short of homeAt: 600 + 399 = 999 in the first row, 0 + 1499 in the second.
        // The single millisecond after it must open the tab.
        jest.advanceTimersByTime(homeAt - routerMs - 1);
      });
      expect(current()).toBe('splashScreen');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(current()).toBe('home');
    },
  );
});
