// What both web views share: their properties and the script that sends a page's
// `postMessage` calls to the app's message channel.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** script run in every page once it has loaded */
  injectedJavaScript?: string;
  /** what the page posted, as text */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** the page's `postMessage` goes to the app's message channel instead */
export const POST_MESSAGE_BRIDGE =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); }; true;';
