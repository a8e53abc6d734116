/*
 * Plain view that takes utility classes; the given style follows them and wins.
 */
import { View, type ViewProps } from 'react-native';

import { styleOf } from '../tw';

export type BoxProps = ViewProps & { className?: string };

export function Box({ className, style, ...props }: BoxProps) {
  return <View style={[styleOf(className), style]} {...props} />;
}
