import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '../../app/router';
import { webViewConfig } from '../../config';
import { WebView } from '../../platform/webView';
// the one screen that takes something of services/: it hands the token the device holds on
// (eslint.config.js names it)
import { getToken } from '../../services/tokenStore';
import { POST_MESSAGE_BRIDGE, webPageAddress, type WebPageTarget } from './webPageAddress';

type WebPageProps = { pathName?: string; data?: WebPageTarget['data'] };

/**
 * One of the operator's web pages, full screen; the page's "goBack" returns to the home tab.
 * Only pages of the configured web site are heard.
 */
export function WebPage(props: WebPageProps) {
  const [url, setUrl] = useState(webViewConfig.baseUrl);
  const builtFor = useRef('');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const pathName = props.pathName ?? '';
  useEffect(() => {
    if (pathName === builtFor.current) return;
    let stale = false;
    // the stored token, or none when there is none or it cannot be read
    getToken()
      .catch((): null => null)
      .then((token) => {
        if (stale) return;
        // the properties current once the token is read decide the address
        const { pathName: path, data } = latest.current;
        builtFor.current = path ?? '';
        setUrl(webPageAddress(webViewConfig.baseUrl, { pathName: path, data }, token));
      });
    return () => {
      stale = true;
    };
  }, [pathName]);

  const onMessage = (message: string) => {
    if (message === 'goBack') open('home');
  };

  return (
    <View style={styles.page} testID="web-page">
      <WebView
        uri={url}
        injectedJavaScript={POST_MESSAGE_BRIDGE}
        onMessage={onMessage}
        messageOrigin={webViewConfig.baseUrl}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
