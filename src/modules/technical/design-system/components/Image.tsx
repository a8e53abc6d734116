/*
 * Image that takes utility classes; the given style follows them and wins over them.
 */
import { Image as RNImage, type ImageProps as RNImageProps } from 'react-native';

import { styleOf } from '../tw';

export type ImageProps = RNImageProps & { className?: string };

export function Image({ className, style, ...props }: ImageProps) {
  return <RNImage style={[styleOf(className), style]} {...props} />;
}
