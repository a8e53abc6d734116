import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { PressStrokeBox, usePressStroke } from './PressStroke';

export type PressableScaleProps = PressableProps & {
  children?: ReactNode;
  className?: string;
};

// The classes style the inner box, so the touchable keeps the size of its content.
export function PressableScale({ children, className, ...props }: PressableScaleProps) {
  const stroke = usePressStroke();
  return (
    <Pressable onPressIn={stroke.handlePressIn} onPressOut={stroke.handlePressOut} {...props}>
      <PressStrokeBox stroke={stroke} motion="shrink" className={className}>
        {children}
      </PressStrokeBox>
    </Pressable>
  );
}
