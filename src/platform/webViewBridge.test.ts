/*
 * Pins down the origin rules as two tables: `originOf` reduces an address to scheme, host and any
 * non-default port, and `fromOrigin` compares two such results.
 */
import { fromOrigin, originOf } from './webViewBridge';

describe('origin of an address', () => {
  it.each([
    ['https://web.test.local/productdetails?token=a', 'https://web.test.local'],
    ['HTTPS://Web.Test.Local', 'https://web.test.local'],
    ['https://web.test.local:443/x', 'https://web.test.local'],
    ['https://localhost:8443/x', 'https://localhost:8443'],
    ['https://web.test.local@evil.example/x', 'https://evil.example'],
    ['https://evil.example\\@web.test.local/', 'https://evil.example'],
    ['about:blank', null],
    ['/productdetails', null],
    ['', null],
    [undefined, null],
  ])('%s -> %s', (address, origin) => {
    // The host runs up to the first slash, question mark, hash or backslash, and only then is
    // anything before its last "@" dropped. In the backslash row the "@" therefore lies beyond the
    // host and changes nothing.
    expect(originOf(address)).toBe(origin);
  });
});

describe('whether a message is taken', () => {
  const SITE = 'https://web.test.local';
  it.each([
    ['a page of the site', 'https://web.test.local/productdetails?x=1', SITE, true],
    ['the origin itself, as a browser gives it', 'https://web.test.local', SITE, true],
    ['another site', 'https://evil.example/productdetails', SITE, false],
    ['a look-alike host', 'https://web.test.local.evil.example/', SITE, false],
    ['plain http of the same host', 'http://web.test.local/', SITE, false],
    ['a page without an address', undefined, SITE, false],
    ['any page when no origin is asked for', 'https://evil.example/', undefined, true],
    ['no page at all when the site is not set', 'https://web.test.local/', '', false],
  ])('%s', (_what, sender, allowed, taken) => {
    // An undefined origin takes any sender, while an empty one reduces to null and takes none.
    expect(fromOrigin(sender, allowed)).toBe(taken);
  });
});
