/*
 * Checks the phone's web view with the native component mocked: the mock keeps the `onMessage`
 * handler it is given, so the test can post as if it were a page.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './webView';

type Message = { nativeEvent: { data: string; url: string } };
let sendFromPage: ((e: Message) => void) | undefined;
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: (p: { onMessage: (e: Message) => void }) => {
      sendFromPage = p.onMessage;
      return <MockView testID="native-web-view" />;
    },
  };
});

describe('web view on the phone', () => {
  it('hands on messages of pages of the given origin only', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        uri="https://web.test.local/page"
        onMessage={onMessage}
        messageOrigin="https://web.test.local"
      />,
    );
    // This message comes first, so the later call can only stem from the second one, whose path
    // differs but whose origin matches.
    sendFromPage?.({ nativeEvent: { data: 'goBack', url: 'https://evil.example/page' } });
    expect(onMessage).not.toHaveBeenCalled();
    sendFromPage?.({ nativeEvent: { data: 'goBack', url: 'https://web.test.local/other' } });
    expect(onMessage).toHaveBeenCalledWith('goBack');
  });
});
