/*
 * Checks the browser's web view without a real frame. The window's listener functions are replaced
 * by ones that fill a list, and the iframe's ref receives an object with a fake page as its
 * content window. A test then either fires the frame's load handler, which runs the injected
 * script in that page, or calls the listed listeners with an event of its own making. Both ways
 * end in the same `onMessage`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { POST_MESSAGE_BRIDGE } from './webViewBridge';
import { WebView } from './webView.web';

type Listener = (e: { source: unknown; origin?: string; data: unknown }) => void;

/** a page in the frame: its script runs with the page as `window` */
function fakePage() {
  const page: Record<string, unknown> = {};
  // Does nothing at first, so a post reaches the app only once the bridge script has replaced this
  // function.
  page.postMessage = () => {};
  // The script's `window` is this function's parameter, so its assignment to `window.postMessage`
  // lands on the fake page and not on the test's own window.
  page.eval = (code: string) => new Function('window', code)(page);
  return page as { postMessage(data: unknown): void; eval(code: string): unknown };
}

let listeners: Listener[] = [];
const host = window as unknown as Record<string, unknown>;

beforeEach(() => {
  listeners = [];
  host.addEventListener = (_type: string, l: Listener) => listeners.push(l);
  host.removeEventListener = (_type: string, l: Listener) => {
    listeners = listeners.filter((x) => x !== l);
  };
});
afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

/**
 * The test renderer fills refs from `createNodeMock`; without it the frame would have no content
 * window, and both message paths would stop early.
 */
function renderFrame(page: object, onMessage: (data: string) => void) {
  const view = render(
    <WebView
      uri="https://web.test/page"
      injectedJavaScript={POST_MESSAGE_BRIDGE}
      onMessage={onMessage}
    />,
    { createNodeMock: () => ({ contentWindow: page }) },
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  return { ...view, frame };
}

describe('web view in the browser', () => {
  it('hands what a same-origin page posts through its own postMessage to the app', () => {
    const page = fakePage();
    const onMessage = jest.fn();
    const { frame } = renderFrame(page, onMessage);
    expect(frame.props.src).toBe('https://web.test/page');
    act(() => frame.props.onLoad());
    page.postMessage('goBack');
    expect(onMessage).toHaveBeenCalledWith('goBack');
  });

  it('takes messages posted to the parent from its own frame only', () => {
    const page = fakePage();
    const onMessage = jest.fn();
    const { unmount } = renderFrame(page, onMessage);
    act(() => listeners.forEach((l) => l({ source: {}, data: 'goBack' })));
    expect(onMessage).not.toHaveBeenCalled();
    // Data that is not text is handed on as its JSON, hence the string expected below.
    act(() => listeners.forEach((l) => l({ source: page, data: { to: 'home' } })));
    expect(onMessage).toHaveBeenCalledWith('{"to":"home"}');
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('takes messages posted to the parent only from a page of the given origin', () => {
    const page = fakePage();
    const onMessage = jest.fn();
    render(
      <WebView
        uri="https://web.test/page"
        onMessage={onMessage}
        messageOrigin="https://web.test"
      />,
      { createNodeMock: () => ({ contentWindow: page }) },
    );
    act(() =>
      listeners.forEach((l) => l({ source: page, origin: 'https://evil.test', data: 'goBack' })),
    );
    expect(onMessage).not.toHaveBeenCalled();
    act(() =>
      listeners.forEach((l) => l({ source: page, origin: 'https://web.test', data: 'goBack' })),
    );
    expect(onMessage).toHaveBeenCalledWith('goBack');
  });

  it('keeps working when the page is of another origin and refuses the script', () => {
    const page = {
      eval: () => {
        throw new Error('blocked by the browser');
      },
    };
    const onMessage = jest.fn();
    const { frame } = renderFrame(page, onMessage);
    expect(() => act(() => frame.props.onLoad())).not.toThrow();
    // The refused script leaves the window listener working, and with no `messageOrigin` given the
    // event needs no origin.
    act(() => listeners.forEach((l) => l({ source: page, data: 'goBack' })));
    expect(onMessage).toHaveBeenCalledWith('goBack');
  });
});
