import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { isSessionMissingMessage, originOf, type UnitWebViewProps, type WebResourceErrorType } from './web_view_port';

// android.webkit.WebViewClient.ERROR_* codes.
const ANDROID_ERRORS: Record<number, WebResourceErrorType> = {
  [-2]: 'hostLookup',
  [-4]: 'authentication',
  [-5]: 'authentication',
  [-6]: 'connect',
  [-7]: 'io',
  [-8]: 'timeout',
  [-9]: 'redirectLoop',
  [-10]: 'unsupportedScheme',
  [-11]: 'failedSslHandshake',
  [-12]: 'badUrl',
};

// NSURLError codes; a cancelled load (-999) happens on every interrupted navigation and stays unknown.
const IOS_ERRORS: Record<number, WebResourceErrorType> = {
  [-1000]: 'badUrl',
  [-1001]: 'timeout',
  [-1002]: 'unsupportedScheme',
  [-1003]: 'hostLookup',
  [-1004]: 'connect',
  [-1005]: 'connect',
  [-1007]: 'redirectLoop',
  [-1009]: 'connect',
  [-1012]: 'authentication',
  [-1013]: 'authentication',
  [-1200]: 'failedSslHandshake',
};

/** The kind of a web view load error from its platform code. */
export function resourceErrorType(platform: typeof Platform.OS, code: number): WebResourceErrorType {
  const table = platform === 'android' ? ANDROID_ERRORS : platform === 'ios' ? IOS_ERRORS : {};
  return table[code] ?? 'unknown';
}

/** A unit page in the device's web view; the cookies are set in its cookie store beforehand. */
export function UnitWebView({ url, onPageFinished, onResourceError }: UnitWebViewProps) {
  const pageOrigin = useRef(originOf(url));

  const onError = ({ nativeEvent }: WebViewErrorEvent) =>
    onResourceError({ url: nativeEvent.url || undefined, type: resourceErrorType(Platform.OS, nativeEvent.code) });

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isSessionMissingMessage(nativeEvent.data) || originOf(nativeEvent.url) !== pageOrigin.current) return;
    onResourceError({ url: nativeEvent.url, type: 'authentication' });
  };

  return (
    <WebView
      testID="unit-web-view"
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      sharedCookiesEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      onError={onError}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
