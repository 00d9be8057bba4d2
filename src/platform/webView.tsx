// The embedded web page on phones: react-native-webview. A script placed into every loaded page
// sends the page's document title back.
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps, WebViewPlatform } from './webView.types';

export type { AppWebViewProps } from './webView.types';

/** Sends the page's title to the app; the trailing `true` keeps the web view content. */
export const TITLE_SCRIPT = 'window.ReactNativeWebView.postMessage(String(document.title || "")); true;';

const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * The page may move to web addresses only. Any other scheme a page leads to (a phone call, a
 * store, another app) is refused rather than handed to the system opener.
 */
export function mayLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return /^(https?:|about:blank)/i.test(request.url);
}

export function AppWebView({ url, onTitle, style, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScript={TITLE_SCRIPT}
      onMessage={(event: WebViewMessageEvent) => onTitle?.(event.nativeEvent.data ?? '')}
      allowFileAccess={false}
    />
  );
}

export default AppWebView satisfies WebViewPlatform['AppWebView'];
