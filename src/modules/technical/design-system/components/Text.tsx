import { Platform, StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { styleOf } from '../tw';

export type TextProps = RNTextProps & { className?: string };

// The regular family comes first so that a font class of the caller wins.
export function Text({ className, style, ...props }: TextProps) {
  return <RNText style={[styleOf(`font-poppins ${className ?? ''}`), style]} {...props} />;
}

export const textStyles = StyleSheet.create({
  textAndroidVerticalCenter: Platform.select({
    android: { includeFontPadding: false, textAlignVertical: 'center' },
    default: { textAlignVertical: 'center' },
  }),
});
