// Test double of the web view: a plain view carrying the adapter's props, so
// tests can fire its events (loadStart, loadEnd, error, navigationStateChange).
import React from 'react';
import { Text, View } from 'react-native';
import type { HtmlWebViewProps } from './webViewShared';

export type { HtmlWebViewProps, WebViewPageState } from './webViewShared';

export function HtmlWebView({ testID, html, ...rest }: HtmlWebViewProps) {
  return (
    <View testID={testID ?? 'html-web-view'} {...rest}>
      <Text testID="html-web-view-source">{html}</Text>
    </View>
  );
}
