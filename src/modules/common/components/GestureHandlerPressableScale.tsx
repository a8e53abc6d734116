import type { ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';

import { AnimatedBox } from '../../technical/design-system/components/Box';
import { useScaleStyle } from './PressableScale';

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
  const { handlePressIn, handlePressOut, scaleStyle } = useScaleStyle();
  return (
    <TouchableWithoutFeedback onPressIn={handlePressIn} onPressOut={handlePressOut} {...props}>
      <AnimatedBox className={className} style={scaleStyle}>
        {children}
      </AnimatedBox>
    </TouchableWithoutFeedback>
  );
}
