/*
 * Gives the gesture library's touchable a shrinking press stroke: its press events drive the
 * stroke, and the inner box draws it.
 */
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';

import { PressStrokeBox, usePressStroke } from './PressStroke';

export type GestureHandlerPressableScaleProps = React.ComponentProps<
  typeof TouchableWithoutFeedback
> & {
  children?: ReactNode;
  className?: string;
};

// For touchables inside views driven by gesture recognition.
export function GestureHandlerPressableScale({
  children,
  className,
  ...props
}: GestureHandlerPressableScaleProps) {
  // The stroke's handlers come before the caller's props, so a caller's own onPressIn or
  // onPressOut replaces them.
  const stroke = usePressStroke();
  return (
    <TouchableWithoutFeedback
      onPressIn={stroke.handlePressIn}
      onPressOut={stroke.handlePressOut}
      {...props}
    >
      <PressStrokeBox stroke={stroke} motion="shrink" className={className}>
        {children}
      </PressStrokeBox>
    </TouchableWithoutFeedback>
  );
}
