import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// react-native-webview calls onLoadEnd after a page loaded and after it failed.
export function WebView({ uri, style, onLoadEnd }: WebViewProps) {
  // One source per address, so a redraw of the caller never reloads the page.
  const source = useMemo(() => ({ uri }), [uri]);
  // Named by its address, as the browser names its frame.
  return (
    <NativeWebView
      source={source}
      style={style}
      accessibilityLabel={uri}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
