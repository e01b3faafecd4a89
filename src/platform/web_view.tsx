import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import {
  isSessionMissingMessage,
  originOf,
  type SiteWebViewProps,
  type UnitWebViewProps,
  type WebResourceErrorType,
} from './web_view_port';

// Only web pages load; the library hands any other address to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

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
function resourceErrorType(platform: typeof Platform.OS, code: number): WebResourceErrorType {
  const table = platform === 'android' ? ANDROID_ERRORS : platform === 'ios' ? IOS_ERRORS : {};
  return table[code] ?? 'unknown';
}

/** A unit page in the device's web view; the cookies are set in its cookie store beforehand. */
export function UnitWebView({ url, title, onPageFinished, onResourceError }: UnitWebViewProps) {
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
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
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

/**
 * A site in the device's web view with its load progress. Nothing is injected into the page, it
 * opens no windows of its own (a link for a new window loads in place) and reads no files.
 */
export function SiteWebView({ url, title, onProgress, onLoaded, onFailed, errorView }: SiteWebViewProps) {
  return (
    <WebView
      testID="site-web-view"
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={false}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      onLoad={onLoaded}
      onError={onFailed}
      renderError={() => <>{errorView}</>}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
