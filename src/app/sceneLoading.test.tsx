// Screens loaded on first use: the load runs once, a failed load says so with a way to try
// again (and back, on a stack scene), and a loaded screen is drawn inside the store.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadSharedChunk } from '../platform/sharedChunk';
import logger from '../utils/logger';
import { LOAD_TIME_LIMIT_MS } from '../components/LoadFailed';
import { back } from './router';
import { forgetLoadedScreens, LoadedScreen, preloadScreens } from './sceneLoading';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('./router', () => ({ back: jest.fn() }));
jest.mock('../platform/sharedChunk', () => ({ loadSharedChunk: jest.fn() }));

/** what the next load of each screen does; a screen shows its props and a field of the store */
const mockNext: Record<string, 'ok' | 'fail' | 'hang'> = {};
/** ends the load left hanging last */
let mockArrive: () => void = () => {};
jest.mock('./screenRegistry', () => {
  const { useAppSelector } = jest.requireActual<typeof import('../store')>('../store');
  const { Text: StubText } = jest.requireActual<typeof import('react-native')>('react-native');
  function Stub(props: object) {
    const phone = useAppSelector((s) => s.App.telePhone);
    return <StubText>{`stub ${JSON.stringify(props)} ${phone}`}</StubText>;
  }
  const load = (name: string) =>
    jest.fn(() => {
      if (mockNext[name] === 'hang') {
        return new Promise((resolve) => {
          mockArrive = () => resolve(Stub);
        });
      }
      return mockNext[name] === 'fail'
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve(Stub);
    });
  return {
    startScreens: { Start: () => <StubText>start screen</StubText> },
    screenLoaders: { Lazy: load('Lazy'), Other: load('Other') },
  };
});

const { screenLoaders } = jest.requireMock('./screenRegistry') as {
  screenLoaders: Record<string, jest.Mock>;
};
const sharedChunk = loadSharedChunk as jest.Mock;

beforeEach(() => {
  forgetLoadedScreens();
  for (const k of Object.keys(mockNext)) delete mockNext[k];
  sharedChunk.mockReset().mockResolvedValue(undefined);
  screenLoaders.Lazy.mockClear();
  screenLoaders.Other.mockClear();
  (back as jest.Mock).mockClear();
  // watched, and still written: a test names the warnings it expects
  jest.spyOn(logger, 'warn');
});
afterEach(() => jest.restoreAllMocks());

const STUB = 'stub {"id":"7"} 400-000-0000';

describe('LoadedScreen', () => {
  it('draws a start screen at once', () => {
    render(<LoadedScreen screen="Start" props={{}} canGoBack />);
    expect(screen.getByText('start screen')).toBeTruthy();
    expect(sharedChunk).not.toHaveBeenCalled();
  });

  it('shows the white page while the screen loads, then the screen inside the store', async () => {
    render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(await screen.findByText(STUB)).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('loads a screen once: a second opening draws it at once', async () => {
    const first = render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    await screen.findByText(STUB);
    first.unmount();

    render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    expect(screen.getByText(STUB)).toBeTruthy();
    expect(screenLoaders.Lazy).toHaveBeenCalledTimes(1);
    expect(sharedChunk).toHaveBeenCalledTimes(1);
  });

  it('draws a screen loaded ahead at once', async () => {
    preloadScreens(['Lazy']);
    await act(async () => {});
    render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack={false} />);
    expect(screen.getByText(STUB)).toBeTruthy();
    expect(screenLoaders.Lazy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen', () => void (mockNext.Lazy = 'fail')],
    ['the shared code', () => void sharedChunk.mockRejectedValueOnce(new Error('no server'))],
  ])('says that %s did not load, and shows the screen once a retry loads it', async (_w, fail) => {
    expectLogged('warn', 'screen not loaded');
    fail();
    render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('请检查网络连接后重试')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('screen not loaded', 'Lazy', expect.any(Error));

    delete mockNext.Lazy;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText(STUB)).toBeTruthy();
  });

  it('offers a way back on a stack scene, and none on a tab, whose tab bar stays', async () => {
    expectLogged('warn', 'screen not loaded');
    mockNext.Lazy = 'fail';
    mockNext.Other = 'fail';
    const stack = render(<LoadedScreen screen="Lazy" props={{}} canGoBack />);
    fireEvent.press(await screen.findByText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    stack.unmount();

    render(<LoadedScreen screen="Other" props={{}} canGoBack={false} />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('says so when the load has not ended in time, waits for it on a retry, and shows it when it comes', async () => {
    jest.useFakeTimers();
    try {
      mockNext.Lazy = 'hang';
      render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
      await act(async () => {
        jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
      });
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('页面加载失败')).toBeTruthy();
      expect(screen.getByText('返回')).toBeTruthy();

      // the same load is waited for again, not sent again, and counted afresh
      fireEvent.press(screen.getByText('重新加载'));
      expect(screen.getByTestId('scene-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
      });
      expect(screen.queryByText('页面加载失败')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('页面加载失败')).toBeTruthy();

      // a late arrival still shows the screen
      await act(async () => mockArrive());
      expect(screen.getByText(STUB)).toBeTruthy();
      expect(screenLoaders.Lazy).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tries again when a scene whose load failed opens anew', async () => {
    expectLogged('warn', 'screen not loaded');
    mockNext.Lazy = 'fail';
    const first = render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    await screen.findByText('页面加载失败');
    first.unmount();

    delete mockNext.Lazy;
    render(<LoadedScreen screen="Lazy" props={{ id: '7' }} canGoBack />);
    expect(await screen.findByText(STUB)).toBeTruthy();
    expect(screenLoaders.Lazy).toHaveBeenCalledTimes(2);
  });
});
