import { useCallback, useRef } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { kingsProgress, kingsRestSignature, PMU_PROGRESS_TOTAL } from '../helpers/pmuRace';
import { useProgressBar } from './useProgressBar';

// The bar counts the kings' resting steps, whole numbers that reach the total
// once; the shown positions only tell when to look again.
export function useKingsProgressBar(
  kingProgresses: readonly SharedValue<number>[],
  readRestingSteps: () => readonly number[],
  onComplete: () => void,
) {
  const { updateProgressBar } = useProgressBar();
  const lastSent = useRef<number | null>(null);

  const syncProgressBar = useCallback(() => {
    const sent = lastSent.current;
    // A full bar is left alone so that it completes once.
    if (sent !== null && sent >= PMU_PROGRESS_TOTAL) return;
    const progress = kingsProgress(readRestingSteps());
    if (progress === sent) return;
    lastSent.current = progress;
    updateProgressBar(progress, PMU_PROGRESS_TOTAL, onComplete);
  }, [onComplete, readRestingSteps, updateProgressBar]);

  useAnimatedReaction(
    () => kingsRestSignature(kingProgresses.map((progress) => progress.get())),
    (signature, previous) => {
      if (signature !== previous) scheduleOnRN(syncProgressBar);
    },
    [kingProgresses, syncProgressBar],
  );
}
