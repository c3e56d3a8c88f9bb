// The browser build's web view (development and tests only): a sandboxed
// frame. The handed-over HTML is shown through srcdoc under a <base> of the
// given base URL; the frame gets no access to the app (no same-origin), no
// pop-ups and no top navigation. A frame's title cannot be read across
// origins, so the page reports it: each e-KYC page posts
// {source: 'ekyc-setu', title} to its parent, and only messages from this
// frame's window are taken.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { withBase, type HtmlWebViewProps } from './webViewShared';

export type { HtmlWebViewProps, WebViewPageState } from './webViewShared';

export function HtmlWebView({
  html,
  baseUrl,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  renderLoading,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  const titleSeen = useEffectEvent((title: string) => onNavigationStateChange?.({ title }));

  // A new page starts loading whenever the frame is handed another document.
  useEffect(() => {
    loadStarted();
  }, [html, baseUrl]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source !== frame.current?.contentWindow || !data || typeof data !== 'object') {
        return;
      }
      const { source, title } = data as { source?: unknown; title?: unknown };
      if (source === 'ekyc-setu' && typeof title === 'string') {
        titleSeen(title);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        data-testid={testID ? `${testID}-frame` : undefined}
        srcDoc={withBase(html, baseUrl)}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          setFirstLoadDone(true);
          onLoadEnd?.();
        }}
      />
      {!firstLoadDone && renderLoading ? renderLoading() : null}
    </View>
  );
}
