// The phone's web view, locked down for an outside page: no file access,
// no mixed content, no script of ours and no message bridge; the top frame
// and pop-ups go only to the allowed origins, and nothing is ever handed to
// the system's URL handlers.
import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isNavigationAllowed, isSubframeAllowed } from './webViewPolicy';
import type { HtmlWebViewProps } from './webViewShared';

export type { HtmlWebViewProps, WebViewPageState } from './webViewShared';

// Plain http to loopback hosts (the local emulator) only in development builds.
const LOOPBACK_HTTP = __DEV__;

// Every URL reaches our own decision; the library's default list would hand
// the ones it does not match to the system.
const EVERY_ORIGIN = ['*'];

export function HtmlWebView({
  html,
  baseUrl,
  allowedOrigins,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  renderLoading,
  style,
  testID,
}: HtmlWebViewProps) {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // iOS also asks for inner frames and for a pop-up before it is opened in
      // this view (where it is asked again as the top frame).
      if (Platform.OS === 'ios' && request.isTopFrame === false) {
        return isSubframeAllowed(request.url, LOOPBACK_HTTP);
      }
      return isNavigationAllowed(request.url, allowedOrigins, LOOPBACK_HTTP);
    },
    [allowedOrigins],
  );
  const navigationChanged = useCallback(
    (nav: WebViewNavigation) =>
      onNavigationStateChange?.({ url: nav.url, title: nav.title, loading: nav.loading }),
    [onNavigationStateChange],
  );
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // Pop-ups open in this view, so they pass the same decision.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // iOS would otherwise show a link's target in a preview outside these rules.
      allowsLinkPreview={false}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={navigationChanged}
    />
  );
}
