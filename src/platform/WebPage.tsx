// A web page inside the app that stays on one origin; links elsewhere open in the system browser.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { log } from '../config/log';
import { originOf, sameOrigin } from '../utils/sameOrigin';
import { openLink } from './links';

export type WebPageProps = { uri: string; title: string };

/** Lets the page's own origin load; anything else is handed to the system browser. */
export function navigationGuard(uri: string, open: (url: string) => Promise<unknown> = openLink) {
  return (request: Pick<WebViewNavigation, 'url'>): boolean => {
    if (sameOrigin(request.url, uri)) return true;
    open(request.url).catch((error) => log.warn('Error opening link: ', error));
    return false;
  };
}

export function WebPage({ uri }: WebPageProps) {
  const origin = originOf(uri);
  const allow = navigationGuard(uri);
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={allow}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
