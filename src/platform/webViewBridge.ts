// What both web views share: their properties, the script that sends a page's
// `postMessage` calls to the app's message channel, and the check of who sent a message.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** script run in every page once it has loaded */
  injectedJavaScript?: string;
  /** what the page posted, as text */
  onMessage?: (data: string) => void;
  /**
   * when given, only pages of this origin ("https://host[:port]") reach `onMessage`; a page
   * the web view was led to on another site cannot speak for the app's own pages
   */
  messageOrigin?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** the page's `postMessage` goes to the app's message channel instead */
export const POST_MESSAGE_BRIDGE =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); }; true;';

const DEFAULT_PORTS: Record<string, string> = { 'https:': ':443', 'http:': ':80' };

/** "scheme://host[:port]" of an absolute address, lower case, default port dropped; else null */
export function originOf(address: string | undefined | null): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i.exec(address ?? '');
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  // credentials before an "@" are no part of the host
  let host = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  if (host === '') return null;
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(port)) host = host.slice(0, -port.length);
  return `${scheme}//${host}`;
}

/** whether a message from a page at `sender` (an address or an origin) may be taken */
export function fromOrigin(sender: string | undefined | null, allowed: string | undefined) {
  if (allowed === undefined) return true;
  const expected = originOf(allowed);
  return expected !== null && originOf(sender) === expected;
}
