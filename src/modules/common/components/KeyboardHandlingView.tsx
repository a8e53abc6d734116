import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

// Taps on controls pass through while the keyboard is up; a tap elsewhere closes it.
export function KeyboardHandlingView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      contentContainerStyle={styles.fill}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, height: '100%' },
});
