import { forwardRef } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { styleOf } from '../tw';

export type TextInputProps = RNTextInputProps & { className?: string };

// The web input knows only the older flag: without it, Enter always takes the focus away.
const webSubmitProps = ({ submitBehavior }: RNTextInputProps): Partial<RNTextInputProps> =>
  Platform.OS === 'web' && submitBehavior
    ? { blurOnSubmit: submitBehavior === 'blurAndSubmit' }
    : {};

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { className, style, ...props },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      style={[styleOf(className), style]}
      {...webSubmitProps(props)}
      {...props}
    />
  );
});
