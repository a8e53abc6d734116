import type { Metrics } from 'react-native-safe-area-context';

// Phones report their insets from the native side at start.
export const initialSafeAreaMetrics = (): Metrics | null => null;
