// Screens loaded on first use: the load runs once, a failed load says so with a way to try
// again (and back, on a stack scene), a load that does not come is asked for afresh, and a
// screen that fails to draw leaves a message. The screens are drawn in a store, as the root
// draws the router.
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { abandonPendingChunks, loadSharedChunk } from '../platform/sharedChunk';
import logger from '../utils/logger';
import { LOAD_TIME_LIMIT_MS } from '../components/LoadFailed';
import { back } from './router';
import {
  BACK_DELAY_MS,
  forgetLoadedScreens,
  keepScreen,
  LoadedScreen,
  preloadScreens,
  whenScreenSettled,
} from './sceneLoading';
import { expectLogged } from '../../test/consoleGuard';
import { makeStore, useAppSelector } from '../store';

// With `back` a bare mock, the tests need no navigator and can count the presses. Jest lifts these
// mocks above the imports, so the loading code gets the same functions as the test.
jest.mock('./router', () => ({ back: jest.fn() }));
jest.mock('../platform/sharedChunk', () => ({
  loadSharedChunk: jest.fn(),
  abandonPendingChunks: jest.fn(),
}));

/** what the next load of each screen does; a screen shows its props and a field of the store */
const next: Record<string, 'ok' | 'fail' | 'hang'> = {};
/** ends the loads left hanging, oldest first */
const arrivals: (() => void)[] = [];
/** the broken screen throws while drawing as long as this holds; its mounts are counted */
const broken = { throwing: false, mounts: 0 };

function Stub(props: object) {
  // Reading the store makes the stub throw when it is drawn outside a provider, so its text also
  // shows that the screen got the store.
  const phone = useAppSelector((s) => s.App.telePhone);
  return <Text>{`stub ${JSON.stringify(props)} ${phone}`}</Text>;
}
function Broken() {
  // Effects run only after a drawing has been completed. One that throws is not counted, so
  // `mounts` holds just the successful mounts.
  useEffect(() => {
    broken.mounts += 1;
  }, []);
  if (broken.throwing) throw new Error('orderDetailVos is not a list');
  return <Text>broken screen drawn</Text>;
}

/** a scene's screen whose module loads as `next` says */
function source(name: string, screen: unknown = Stub) {
  // The module carries the screen under the scene's own screen name.
  const module = { [name]: screen };
  return {
    screen: name,
    load: jest.fn(() => {
      // Looked up at each call and not when the source is made, so a test can let the first load
      // fail and the retry succeed. A name without an entry loads normally.
      if (next[name] === 'hang') {
        return new Promise<object>((resolve) => {
          arrivals.push(() => resolve(module));
        });
      }
      return next[name] === 'fail'
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve(module);
    }),
  };
}

/**
 * Its load gives a module with no screen in it, so the text can only come from the component kept
 * below.
 */
const START = { screen: 'Start', load: jest.fn(() => Promise.resolve({})) };
// Kept once for the whole run. The clearing before each test leaves it in place, since the first
// test still finds it at hand.
keepScreen('Start', () => <Text>start screen</Text>);
const LAZY = source('Lazy');
const OTHER = source('Other');
const BROKEN = source('Broken', Broken);

const sharedChunk = loadSharedChunk as jest.Mock;

/**
 * Shared by all the tests and not rebuilt between them. The phone number in the expected text
 * relies on no test changing that field.
 */
const store = makeStore();
const InStore = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const render = (ui: ReactElement) => draw(ui, { wrapper: InStore });

beforeEach(() => {
  // Loaded code is remembered outside the components. Left over from an earlier test, it would be
  // drawn at once and the load counts would be wrong.
  forgetLoadedScreens();
  for (const k of Object.keys(next)) delete next[k];
  // Emptied in place, as the hanging loads push onto this same array and the tests take the first
  // load at index 0.
  arrivals.length = 0;
  Object.assign(broken, { throwing: false, mounts: 0 });
  // A full reset also drops a one-time rejection that was queued and not used. The mock then has
  // no result of its own, so the resolved one is set again.
  sharedChunk.mockReset().mockResolvedValue(undefined);
  (abandonPendingChunks as jest.Mock).mockClear();
  // Only the recorded calls are cleared here. A reset would take away the load functions
  // themselves.
  for (const { load } of [LAZY, OTHER, BROKEN]) load.mockClear();
  (back as jest.Mock).mockClear();
  // watched, and still written: a test names the warnings it expects
  jest.spyOn(logger, 'warn');
  jest.spyOn(logger, 'error');
});
// Puts the real logger and console functions back, so that the next test watches them afresh and a
// silenced console does not last.
afterEach(() => jest.restoreAllMocks());

/**
 * The stub's text for the properties { id: '7' }: the word, the properties as JSON, then the phone
 * number the store starts with.
 */
const STUB = 'stub {"id":"7"} 400-000-0000';

describe('LoadedScreen', () => {
  it('draws a start screen at once', () => {
    render(<LoadedScreen scene={START} props={{}} canGoBack />);
    expect(screen.getByText('start screen')).toBeTruthy();
    // A screen at hand skips the shared code as well as its own.
    expect(sharedChunk).not.toHaveBeenCalled();
  });

  it('shows the white page while the screen loads, then the screen inside the store', async () => {
    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    // Checked straight after the draw, before any promise can settle; the `findByText` below then
    // waits for the load.
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(await screen.findByText(STUB)).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('loads a screen once: a second opening draws it at once', async () => {
    const first = render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    await screen.findByText(STUB);
    first.unmount();

    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    // `getByText` does not wait, so the screen has to be there in the first drawing. With
    // `findByText` a second load would go unnoticed here.
    expect(screen.getByText(STUB)).toBeTruthy();
    expect(LAZY.load).toHaveBeenCalledTimes(1);
    expect(sharedChunk).toHaveBeenCalledTimes(1);
  });

  it('draws a screen loaded ahead at once', async () => {
    preloadScreens([LAZY]);
    // An empty async act gives the promises of the load time to settle before anything is drawn.
    await act(async () => {});
    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack={false} />);
    expect(screen.getByText(STUB)).toBeTruthy();
    expect(LAZY.load).toHaveBeenCalledTimes(1);
  });

  // Each row arms one failure: the first in the screen's own load, the second in the shared code
  // that is loaded with it. The second is rejected once only, so the retry gets the normal result
  // without further help.
  it.each([
    ['the screen', () => void (next.Lazy = 'fail')],
    ['the shared code', () => void sharedChunk.mockRejectedValueOnce(new Error('no server'))],
  ])('says that %s did not load, and shows the screen once a retry loads it', async (_w, fail) => {
    expectLogged('warn', 'screen not loaded');
    fail();
    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('请检查网络连接后重试')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('screen not loaded', 'Lazy', expect.any(Error));

    // Matters for the first row, whose load would fail again. It must come before the press, which
    // starts the new load.
    delete next.Lazy;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText(STUB)).toBeTruthy();
  });

  it('offers a way back on a stack scene, and none on a tab, whose tab bar stays', async () => {
    expectLogged('warn', 'screen not loaded');
    next.Lazy = 'fail';
    next.Other = 'fail';
    const stack = render(<LoadedScreen scene={LAZY} props={{}} canGoBack />);
    fireEvent.press(await screen.findByText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    stack.unmount();

    // A different scene, so that this half starts from a load of its own and not from the failure
    // already seen.
    render(<LoadedScreen scene={OTHER} props={{}} canGoBack={false} />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('says so when the load has not ended in time; a retry asks afresh, and the first load to come shows', async () => {
    // Switched on before the draw, so that the timer for the time limit is a fake one from the
    // start.
    jest.useFakeTimers();
    try {
      next.Lazy = 'hang';
      render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
      await act(async () => {
        // Stops one millisecond short of the limit, where the page must still be waiting. The
        // single millisecond below reaches the limit exactly.
        jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
      });
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('页面加载失败')).toBeTruthy();
      expect(screen.getByText('返回')).toBeTruthy();

      // the hung load is not waited on again: the code is asked for anew, and counted afresh
      fireEvent.press(screen.getByText('重新加载'));
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      expect(abandonPendingChunks).toHaveBeenCalledTimes(1);
      // Promises still settle under fake timers, so the retry's call of the load is made here
      // without moving the clock.
      await act(async () => {});
      expect(LAZY.load).toHaveBeenCalledTimes(2);
      await act(async () => {
        // Since the first draw, twice the limit less one millisecond has now gone by, but only the
        // limit less one since the retry. No failure is shown, so the retry started a count of its
        // own.
        jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
      });
      expect(screen.queryByText('页面加载失败')).toBeNull();

      // the first load, arriving late, still shows the screen
      await act(async () => arrivals[0]());
      expect(screen.getByText(STUB)).toBeTruthy();
    } finally {
      // In a `finally` so that a failed check does not leave the fake clock on, under which later
      // tests that wait would stall.
      jest.useRealTimers();
    }
  });

  it('offers a way back as soon as the wait can be seen, on a stack scene only', async () => {
    jest.useFakeTimers();
    try {
      next.Lazy = 'hang';
      next.Other = 'hang';
      const stack = render(<LoadedScreen scene={LAZY} props={{}} canGoBack />);
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      // Only the delay is passed, well before any failure message, so the control pressed next
      // belongs to the waiting page.
      act(() => jest.advanceTimersByTime(BACK_DELAY_MS));
      fireEvent.press(screen.getByLabelText('返回'));
      expect(back).toHaveBeenCalledTimes(1);
      stack.unmount();

      render(<LoadedScreen scene={OTHER} props={{}} canGoBack={false} />);
      // Waits almost to the limit, so that a control which merely came later on a tab would be
      // caught too.
      act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      expect(screen.queryByLabelText('返回')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the same load when a scene left while its code was on its way opens again', async () => {
    next.Lazy = 'hang';
    const first = render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    // Lets the load begin before the scene is left; otherwise `arrivals[0]` might not exist yet.
    await act(async () => {});
    first.unmount();

    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    // Ends the one load there is, which the first scene asked for. The second scene draws from it,
    // with no further load.
    await act(async () => arrivals[0]());
    expect(screen.getByText(STUB)).toBeTruthy();
    expect(LAZY.load).toHaveBeenCalledTimes(1);
    expect(abandonPendingChunks).not.toHaveBeenCalled();
  });

  it('tries again when a scene whose load failed opens anew', async () => {
    expectLogged('warn', 'screen not loaded');
    next.Lazy = 'fail';
    const first = render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    await screen.findByText('页面加载失败');
    first.unmount();

    delete next.Lazy;
    render(<LoadedScreen scene={LAZY} props={{ id: '7' }} canGoBack />);
    expect(await screen.findByText(STUB)).toBeTruthy();
    // A failure is not remembered as a result: the second opening asks for the code again, where a
    // load still on its way would have been shared.
    expect(LAZY.load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails to draw', () => {
  it.each([
    ['a stack scene', true],
    ['a tab', false],
  ])('on %s says so, and "重新加载" mounts it anew', async (_where, canGoBack) => {
    broken.throwing = true;
    // React reports an error caught while drawing on the console as well. That is silenced here,
    // while the app's own logger stays watched.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<LoadedScreen scene={BROKEN} props={{}} canGoBack={canGoBack} />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('抱歉，出错啦～')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('screen failed to draw', 'Broken', expect.any(Error));
    // The button must be there for the stack scene and missing for the tab, so one check serves
    // both rows.
    expect(Boolean(screen.queryByText('返回'))).toBe(canGoBack);
    if (canGoBack) {
      fireEvent.press(screen.getByText('返回'));
      expect(back).toHaveBeenCalledTimes(1);
    }

    // Mended before the press, because the retry draws the screen again with the code it already
    // has.
    broken.throwing = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('broken screen drawn')).toBeTruthy();
    // One mount in all: the drawings that threw were not completed, so this is the retry's new
    // instance.
    expect(broken.mounts).toBe(1);
    // its code was at hand: nothing was fetched again
    expect(BROKEN.load).toHaveBeenCalledTimes(1);
  });
});

describe('whenScreenSettled', () => {
  it.each([
    ['loaded', undefined],
    ['failed to load', 'fail' as const],
  ])('calls back once the code has %s', async (_how, outcome) => {
    if (outcome) {
      next.Lazy = outcome;
      expectLogged('warn', 'screen not loaded');
    }
    const run = jest.fn();
    whenScreenSettled(LAZY, run);
    // Even a load that settles without delay is reported later, not during the call itself.
    expect(run).not.toHaveBeenCalled();
    await act(async () => {});
    // A failed load counts as settled too, so a caller waiting on the screen is not left hanging.
    // It is told once.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('calls back at once for code at hand', async () => {
    preloadScreens([LAZY]);
    await act(async () => {});
    const run = jest.fn();
    // Nothing is awaited between this call and the check, so the callback must have run inside it.
    // Callers have to be ready for both timings.
    whenScreenSettled(LAZY, run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
