import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// react-native-webview has no browser build: the page goes into an iframe.
// A frame that cannot reach its page still fires load (on its error page), and
// error covers the rest, so a caller waiting for the end is never left waiting.
export function WebView({ uri, style, onLoadEnd }: WebViewProps) {
  const handleEnd = () => onLoadEnd?.();
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        aria-label={uri}
        onLoad={handleEnd}
        onError={handleEnd}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
