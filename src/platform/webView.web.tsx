// The web view in a browser: an iframe. The phone's web view runs the injected script in the
// page; here that is only possible for a page of this site's own origin, so the frame also
// listens for messages that the page posts to its parent. Only messages from this frame count,
// and, when `messageOrigin` is given, only those of a page of that origin.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fromOrigin, type WebViewProps } from './webViewBridge';

export { POST_MESSAGE_BRIDGE, type WebViewProps } from './webViewBridge';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

function asText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** runs the script in a page of this site's own origin; another origin's page refuses */
function bridgePage(page: Window, script: string, deliver: (data: string) => void): void {
  try {
    (page as BridgedWindow).ReactNativeWebView = { postMessage: deliver };
    (page as unknown as { eval(code: string): unknown }).eval(script);
  } catch {
    // a page of another origin: its messages arrive through the window listener
  }
}

export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  messageOrigin,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const originRef = useRef(messageOrigin);
  useEffect(() => {
    onMessageRef.current = onMessage;
    originRef.current = messageOrigin;
  }, [onMessage, messageOrigin]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || e.source !== page || !fromOrigin(e.origin, originRef.current)) return;
      onMessageRef.current?.(asText(e.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const page = frame.current?.contentWindow;
    if (page && injectedJavaScript) {
      bridgePage(page, injectedJavaScript, (data) => onMessageRef.current?.(asText(data)));
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={uri} onLoad={onLoad} style={frameStyle} title="web page" />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
