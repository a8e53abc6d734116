/*
 * Turns a press progression from 0 to 1 into movement, leaving the timing to the shared press
 * hook.
 */
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import { type PressStroke, usePressButton } from '../hooks/usePressButton';
import { type PressStrokeBoxProps, SHRINK_BY, SINK_PX } from './strokeMotion';

export type { PressStroke };

export const usePressStroke = usePressButton;

export function PressStrokeBox({
  stroke,
  motion,
  className,
  style,
  children,
}: PressStrokeBoxProps<PressStroke>) {
  const { progression } = stroke;
  // At rest, sink holds the box SINK_PX higher and a full press brings it to 0; shrink goes from 1
  // to 1 - SHRINK_BY.
  const motionStyle = useAnimatedStyle(() =>
    motion === 'sink'
      ? { transform: [{ translateY: SINK_PX * (progression.value - 1) }] }
      : { transform: [{ scale: 1 - SHRINK_BY * progression.value }] },
  );
  return (
    <AnimatedBox className={className} style={[style, motionStyle]}>
      {children}
    </AnimatedBox>
  );
}
