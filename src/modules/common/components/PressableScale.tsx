import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components/Box';
import { usePressButton } from '../hooks/usePressButton';

export type PressableScaleProps = PressableProps & {
  children?: ReactNode;
  className?: string;
};

export function useScaleStyle() {
  const { handlePressIn, handlePressOut, progression } = usePressButton();
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.01 * progression.value }],
  }));
  return { handlePressIn, handlePressOut, scaleStyle };
}

// The classes style the inner box, so the touchable keeps the size of its content.
export function PressableScale({ children, className, ...props }: PressableScaleProps) {
  const { handlePressIn, handlePressOut, scaleStyle } = useScaleStyle();
  return (
    <Pressable onPressIn={handlePressIn} onPressOut={handlePressOut} {...props}>
      <AnimatedBox className={className} style={scaleStyle}>
        {children}
      </AnimatedBox>
    </Pressable>
  );
}
