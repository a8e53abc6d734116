import { useEffect, useState } from 'react';

import { prefetchScreens } from '../../../navigation/prefetch';
import type { GameConfigParams, ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { type GameKey, gameKindOf, isGameKey, isQuestionGameKey } from '../../common/stores/games';
import { ConfigDormelles } from '../../configs/components/ConfigDormelles';
import { ConfigPmu } from '../../configs/components/ConfigPmu';
import { ConfigPurple } from '../../configs/components/ConfigPurple';
import { ConfigQuestionGame } from '../../configs/components/ConfigQuestionGame';
import { preloadDeck } from '../../games/questions/decks';
import { useResolvedLng } from '../../localisation/useResolvedLng';

// Counts how often the route was given its parameters: play again hands them
// over anew, and the view's own choices then start over.
function useParamsVersion(params: GameConfigParams) {
  const [seen, setSeen] = useState({ params, version: 0 });
  if (seen.params !== params) setSeen({ params, version: seen.version + 1 });
  return seen.version;
}

function ConfigView({ gameKey }: { gameKey: GameKey }) {
  if (gameKey === 'purple') return <ConfigPurple />;
  if (gameKey === 'pmu') return <ConfigPmu />;
  if (gameKey === 'dormelles') return <ConfigDormelles />;
  if (isQuestionGameKey(gameKey)) return <ConfigQuestionGame gameKey={gameKey} />;
  return null;
}

export function GameConfigScreen({ navigation, route }: ScreenProps<'GameConfig'>) {
  const { gameKey } = route.params;
  const version = useParamsVersion(route.params);
  const isKnownGame = isGameKey(gameKey);

  const lng = useResolvedLng();

  // No game has this key: back to the list of games rather than a dead screen.
  useEffect(() => {
    if (!isKnownGame) navigation.popTo('Menu');
  }, [isKnownGame, navigation]);

  // The deck and the game's screens come in while the game is set up, so it opens without a wait.
  useEffect(() => {
    if (gameKey === 'dormelles' || isQuestionGameKey(gameKey)) preloadDeck(gameKey, lng);
    const kind = gameKindOf(gameKey);
    if (kind)
      prefetchScreens([
        kind.route,
        'GamesSettingsButton',
        'EmptyProgressBar',
        'Leaderboard',
        'Rules',
      ]);
  }, [gameKey, lng]);

  return (
    <ScreenLayout noPaddingX>
      {isKnownGame ? <ConfigView key={version} gameKey={gameKey} /> : null}
    </ScreenLayout>
  );
}
