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
