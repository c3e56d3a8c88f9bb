import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewPageState {
  url?: string;
  title?: string;
  loading?: boolean;
}

/** A web view that shows an HTML text under a base URL and reports its title. */
export interface HtmlWebViewProps {
  html: string;
  baseUrl: string;
  /** Origins the top frame and pop-ups may go to; everything else is refused. */
  allowedOrigins: readonly string[];
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  /** Drawn until the first load ends. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const escapeAttr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The HTML with a <base> of the given URL first in its head, so relative links resolve against it. */
export function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttr(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + base + html.slice(at);
  }
  return base + html;
}
