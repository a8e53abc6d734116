import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox, Box } from '../../technical/design-system/components';
import { progressOffset, PROGRESS_FILL_WIDTH } from './progressBar.helpers';

export type ProgressBarProps = {
  value: number;
  total: number;
  onComplete?: () => void;
};

export function ProgressBar({ value, total, onComplete }: ProgressBarProps) {
  const offset = useSharedValue(progressOffset(0, 1));
  // A game ends once: later updates at or past the total call nothing.
  const completed = useSharedValue(false);

  useEffect(() => {
    const isFull = value >= total;
    offset.value = withTiming(progressOffset(value, total), { duration: 300 }, () => {
      'worklet';
      if (isFull && onComplete && !completed.value) {
        completed.value = true;
        scheduleOnRN(onComplete);
      }
    });
  }, [value, total, onComplete, offset, completed]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Box
      className="h-4 w-[200px] overflow-hidden rounded-lg border-2 border-white"
      accessibilityRole="progressbar"
    >
      <AnimatedBox
        className="h-full bg-white"
        style={[{ width: PROGRESS_FILL_WIDTH }, fillStyle]}
      />
    </Box>
  );
}
