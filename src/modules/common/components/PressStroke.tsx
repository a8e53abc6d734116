import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import { type PressStroke, usePressButton } from '../hooks/usePressButton';

export type { PressStroke };

// How the pressed view answers the stroke: a button face sinks 6 px, anything else
// shrinks by 1 %.
export type StrokeMotion = 'sink' | 'shrink';

export const usePressStroke = usePressButton;

export type PressStrokeBoxProps = {
  stroke: PressStroke;
  motion: StrokeMotion;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PressStrokeBox({
  stroke,
  motion,
  className,
  style,
  children,
}: PressStrokeBoxProps) {
  const { progression } = stroke;
  const motionStyle = useAnimatedStyle(() =>
    motion === 'sink'
      ? { transform: [{ translateY: -6 + 6 * progression.value }] }
      : { transform: [{ scale: 1 - 0.01 * progression.value }] },
  );
  return (
    <AnimatedBox className={className} style={[style, motionStyle]}>
      {children}
    </AnimatedBox>
  );
}
