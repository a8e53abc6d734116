import type { ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { styleOf } from '../tw';

export type AnimatedBoxProps = AnimatedProps<ViewProps> & { className?: string };

// Kept one level deep so animated styles given in a list stay readable.
export function AnimatedBox({ className, style, ...props }: AnimatedBoxProps) {
  const styles = Array.isArray(style) ? style : [style];
  return <Animated.View style={[styleOf(className), ...styles]} {...props} />;
}
