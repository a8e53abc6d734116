import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Box } from '../../technical/design-system/components';
import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import { PROGRESS_FILL_WIDTH, progressOffset } from '../helpers/progressBar';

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
    // Runs also when a newer update cuts this transition short.
    const onEnd = () => {
      'worklet';
      if (isFull && onComplete && !completed.get()) {
        completed.set(true);
        scheduleOnRN(onComplete);
      }
    };
    offset.set(withTiming(progressOffset(value, total), { duration: 300 }, onEnd));
  }, [value, total, onComplete, offset, completed]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Box
      className="h-4 w-[200px] overflow-hidden rounded-lg border-2 border-white"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(value, total)}
    >
      <AnimatedBox
        className="h-full bg-white"
        style={[{ width: PROGRESS_FILL_WIDTH }, fillStyle]}
      />
    </Box>
  );
}

// The games' header title until the game on screen sets its own.
export const EmptyProgressBar = () => <ProgressBar value={0} total={1} />;
