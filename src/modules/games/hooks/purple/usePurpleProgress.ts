import { useCallback, useEffect, useState } from 'react';

import { PURPLE_DECK_SIZE } from '../../helpers/purple/purpleGame';
import { useProgressBar } from '../useProgressBar';

// The bar fills as soon as the last card is drawn; the game ends only once
// that card's verdict is in as well.
export function usePurpleProgress(cardsPassed: number, isFinished: boolean, onEnd: () => void) {
  const { updateProgressBar } = useProgressBar();
  const [isBarFull, setBarFull] = useState(false);
  const handleBarComplete = useCallback(() => setBarFull(true), []);

  useEffect(() => {
    updateProgressBar(cardsPassed, PURPLE_DECK_SIZE, handleBarComplete);
  }, [cardsPassed, updateProgressBar, handleBarComplete]);

  const isOver = isBarFull && isFinished;
  useEffect(() => {
    if (isOver) onEnd();
  }, [isOver, onEnd]);
}
