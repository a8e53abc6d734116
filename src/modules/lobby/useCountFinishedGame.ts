import { useEffect, useRef } from 'react';

import { useStoreHydration } from '../common/hooks/useStoreHydration';
import { useGamesNumberStore } from './gamesNumber.store';
import { shouldAskReview } from './leaderboard.helpers';
import { useAskReview } from './reviewPrompt';

// One visit, one count: taken only once the saved count has been read, so an
// early increment cannot overwrite it.
export function useCountFinishedGame() {
  const isLoaded = useStoreHydration(useGamesNumberStore);
  const incrementGamesNumber = useGamesNumberStore((state) => state.incrementGamesNumber);
  const { askReview } = useAskReview();
  const hasCounted = useRef(false);

  useEffect(() => {
    if (!isLoaded || hasCounted.current) return;
    hasCounted.current = true;
    if (shouldAskReview(incrementGamesNumber())) void askReview();
  }, [isLoaded, incrementGamesNumber, askReview]);
}
