import { useCallback, useRef } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { kingsProgress, PMU_PROGRESS_TOTAL } from '../helpers/pmuRace';
import { useProgressBar } from './useProgressBar';

// The bar follows the kings as they are shown, frame by frame, so it fills
// when the third king has reached the line, not when its move begins.
export function useKingsProgressBar(
  kingProgresses: readonly SharedValue<number>[],
  onComplete: () => void,
) {
  const { updateProgressBar } = useProgressBar();
  const lastSent = useRef<number | null>(null);

  const syncProgressBar = useCallback(
    (progress: number) => {
      const sent = lastSent.current;
      // A full bar is left alone so that it completes once.
      if (sent !== null && sent >= PMU_PROGRESS_TOTAL) return;
      if (progress === sent) return;
      lastSent.current = progress;
      updateProgressBar(progress, PMU_PROGRESS_TOTAL, onComplete);
    },
    [onComplete, updateProgressBar],
  );

  useAnimatedReaction(
    () => kingsProgress(kingProgresses.map((progress) => progress.get())),
    (progress, previous) => {
      if (progress !== previous) scheduleOnRN(syncProgressBar, progress);
    },
    [kingProgresses, syncProgressBar],
  );
}
