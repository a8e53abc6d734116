import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { colors } from '../../technical/design-system/colors';
import { Box } from '../../technical/design-system/components';
import { WebView } from '../../technical/platform/WebView';

// The container starts below the header, 64 px down the window.
const HEADER_OFFSET = 64;

export function WebviewScreen({ route }: ScreenProps<'Webview'>) {
  // Only the first page gets the cover; it comes down on load end, failed or not,
  // so a page that cannot load never leaves the spinner up.
  const [covered, setCovered] = useState(true);
  // Only Android needs lifting the page above the keyboard.
  const liftsAboveKeyboard = Platform.OS === 'android';

  return (
    <KeyboardAvoidingView
      testID="webview-screen"
      style={styles.fill}
      enabled={liftsAboveKeyboard}
      behavior={liftsAboveKeyboard ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_OFFSET}
    >
      <WebView uri={route.params.uri} style={styles.page} onLoadEnd={() => setCovered(false)} />
      {covered ? (
        <Box
          testID="webview-cover"
          className="absolute left-0 top-0 h-full w-full items-center justify-center bg-primary-700"
        >
          <ActivityIndicator size="large" color={colors['secondary-500']} />
        </Box>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors['primary-500'] },
});
