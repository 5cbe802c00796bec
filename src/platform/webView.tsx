// The web view of the phone: react-native-webview, which runs the injected script in each
// loaded page and hands what the page posts to its message channel on to `onMessage`
// (only from pages of `messageOrigin`, when one is given).
import { WebView as NativeWebView } from 'react-native-webview';

import { fromOrigin, type WebViewProps } from './webViewBridge';

export { POST_MESSAGE_BRIDGE, type WebViewProps } from './webViewBridge';

export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  messageOrigin,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      injectedJavaScript={injectedJavaScript}
      onMessage={(e) => {
        if (fromOrigin(e.nativeEvent.url, messageOrigin)) onMessage?.(e.nativeEvent.data);
      }}
      style={style}
    />
  );
}
