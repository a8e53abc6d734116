/*
 * Reanimated text that takes utility classes; the given style follows them and wins. It sets no
 * font family itself.
 */
import type { TextProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { styleOf } from '../tw';

export type AnimatedTextProps = AnimatedProps<TextProps> & { className?: string };

export function AnimatedText({ className, style, ...props }: AnimatedTextProps) {
  return <Animated.Text style={[styleOf(className), style]} {...props} />;
}
