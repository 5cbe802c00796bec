/*
 * Tests the web page screen in two parts: the pure function that builds the address, then the
 * component around it. The web view is replaced by a text that shows its uri, and the message
 * handler and origin it was given are kept in two variables, so a test can speak as the page
 * would. The token store is the real one, with its device storage mocked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { open } from '../../app/router';
import { clearToken, resetTokenCache, saveUserToken } from '../../services/tokenStore';
import { WebPage } from './WebPage';
import { webPageAddress } from './webPageAddress';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let lastMessageHandler: ((data: string) => void) | undefined;
let lastMessageOrigin: string | undefined;
jest.mock('../../platform/webView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Overwritten at each draw, so the variables hold what the latest render passed in.
    WebView: (p: { uri: string; onMessage?: (d: string) => void; messageOrigin?: string }) => {
      lastMessageHandler = p.onMessage;
      lastMessageOrigin = p.messageOrigin;
      return <MockText testID="web-view-uri">{p.uri}</MockText>;
    },
  };
});

const BASE = 'https://web.test.local';
const uri = () => String(screen.getByTestId('web-view-uri').props.children);

describe('web page address', () => {
  // The expected addresses fix the format: the token comes first, each parameter ends in "&", and
  // productId is added for the product page alone. A path without a leading slash gets one, which
  // keeps "@" or "." at its start from becoming part of the host. The token is percent-encoded,
  // because a bare "+" in a query may be read as a blank.
  it.each([
    [
      'signed in, product page',
      '/productdetails',
      { id: 12 },
      'tk',
      `${BASE}/productdetails?token=tk&productId=12&`,
    ],
    ['no token', '/productdetails', { id: 12 }, null, `${BASE}/productdetails?productId=12&`],
    [
      'product page without data',
      '/productdetails',
      undefined,
      'tk',
      `${BASE}/productdetails?token=tk&`,
    ],
    ['another page with a product', '/news', { id: 12 }, 'tk', `${BASE}/news?token=tk&`],
    ['no path, no token', undefined, undefined, null, `${BASE}?`],
    ['a path without its slash', 'news', undefined, 'tk', `${BASE}/news?token=tk&`],
    [
      'a path that would run on into the host',
      '@evil.example',
      undefined,
      'tk',
      `${BASE}/@evil.example?token=tk&`,
    ],
    [
      'a path that would lengthen the host',
      '.evil.example',
      undefined,
      'tk',
      `${BASE}/.evil.example?token=tk&`,
    ],
    [
      'a token with address characters',
      '/news',
      undefined,
      'a+b/c=',
      `${BASE}/news?token=a%2Bb%2Fc%3D&`,
    ],
  ])('%s', (_name, pathName, data, token, expected) => {
    expect(webPageAddress(BASE, { pathName, data }, token)).toBe(expected);
  });
});

describe('WebPage', () => {
  // The token store is module state that outlives a test, so a token saved in one would turn up in
  // the next.
  afterEach(() => clearToken());

  it('opens on the bare base address and builds the address once a path arrives', async () => {
    saveUserToken({ access_token: 'x/y+z' });
    const view = render(<WebPage />);
    expect(uri()).toBe(BASE);
    view.rerender(<WebPage pathName="/productdetails" data={{ id: 12 }} />);
    // The token is read asynchronously, so the new address appears some time after the redraw.
    await waitFor(() => expect(uri()).toBe(`${BASE}/productdetails?token=x%2Fy%2Bz&productId=12&`));
  });

  it('keeps the address when the same path arrives again, even with a new token', async () => {
    saveUserToken({ access_token: 'first' });
    const view = render(<WebPage pathName="/productdetails" data={{ id: 12 }} />);
    await waitFor(() => expect(uri()).toContain('token=first'));
    saveUserToken({ access_token: 'second' });
    // The id changes to 13 but the path does not, and it is the path that triggers a rebuild; the
    // address keeps 12 and the first token.
    view.rerender(<WebPage pathName="/productdetails" data={{ id: 13 }} />);
    // Lets pending promises finish, so that an unwanted rebuild would be visible to the check
    // below.
    await act(async () => {});
    expect(uri()).toBe(`${BASE}/productdetails?token=first&productId=12&`);
  });

  it('builds the address without a token when the device cannot read it', async () => {
    saveUserToken({ access_token: 'kept' });
    // Gives the save time to finish before the cache is dropped.
    await act(async () => {});
    // With the cache emptied the next read has to go to the device storage, where the following
    // line makes it fail once. The screen must treat that like having no token.
    resetTokenCache();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    render(<WebPage pathName="/productdetails" data={{ id: 12 }} />);
    await waitFor(() => expect(uri()).toBe(`${BASE}/productdetails?productId=12&`));
  });

  it('hears only pages of the web site, returns home on "goBack", ignores other messages', () => {
    render(<WebPage />);
    expect(lastMessageOrigin).toBe(BASE);
    // The ignored message goes first, while open has not yet been called; after "goBack" this
    // check could no longer tell the two apart.
    act(() => lastMessageHandler?.('hello'));
    expect(open).not.toHaveBeenCalled();
    act(() => lastMessageHandler?.('goBack'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
