/*
 * Shows the ranking at the end of a game, with one button back to the set-up of the same game and
 * one to the menu. The list is drawn from what the leaving hook returns, not from the store
 * directly: the live players while the screen stays, a kept copy once it is being removed.
 * Mounting the screen also runs the hook that counts a finished game, so showing it does more than
 * draw.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../../navigation/types';
import { Confetti } from '../../common/components/Confetti';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { type Player, usePlayers, useResetPlayersVup } from '../../common/stores/players.store';
import { Box, Button, Image } from '../../technical/design-system/components';
import { LeaderboardPlayersList } from '../components/LeaderboardPlayersList';
import { leaderboardAssets } from '../leaderboardAssets';
import { useCountFinishedGame } from '../useCountFinishedGame';

// However the screen goes (its buttons, the header's back, the system back),
// the counters go back to 0 and the roster is saved with them. The ranking
// stays as it was while the screen slides away.
function useResetCountersOnLeave(navigation: ScreenProps<'Leaderboard'>['navigation']) {
  const players = usePlayers();
  const resetPlayersVup = useResetPlayersVup();
  // Null until the screen is being removed, then the roster of the last render before the reset.
  // An empty roster kept here still counts as left, because `??` falls through on null or
  // undefined only.
  const [leftWith, setLeftWith] = useState<readonly Player[] | null>(null);

  // addListener returns its own unsubscribe function, which becomes the clean-up of the effect.
  // The listener closes over `players`, so it is registered again whenever the roster changes;
  // without that dependency it would keep the roster of an earlier render.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setLeftWith(players);
        resetPlayersVup();
      }),
    [navigation, players, resetPlayersVup],
  );

  return leftWith ?? players;
}

export function LeaderboardScreen({ navigation, route }: ScreenProps<'Leaderboard'>) {
  const { gameKey } = route.params;
  const { t } = useTranslation('leaderboard');
  const shownPlayers = useResetCountersOnLeave(navigation);
  useCountFinishedGame();

  return (
    <ScreenLayout>
      <Box className="mb-6 flex-1 items-center">
        <Image
          source={leaderboardAssets[0]}
          resizeMode="contain"
          className="h-full w-full max-w-xs"
        />
      </Box>
      <Box className="h-2/3">
        <LeaderboardPlayersList players={shownPlayers} gameKey={gameKey} />
        <Box className="mt-6 items-center">
          <Button theme="primary" onPress={() => navigation.popTo('GameConfig', { gameKey })}>
            {t('playAgain')}
          </Button>
          <Button theme="secondary" className="mt-4" onPress={() => navigation.popTo('Menu')}>
            {t('menu')}
          </Button>
        </Box>
      </Box>
      <Confetti />
    </ScreenLayout>
  );
}
