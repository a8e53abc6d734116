import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { styleOf } from '../tw';

export type TextInputProps = RNTextInputProps & { className?: string };

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { className, style, ...props },
  ref,
) {
  return <RNTextInput ref={ref} style={[styleOf(className), style]} {...props} />;
});
