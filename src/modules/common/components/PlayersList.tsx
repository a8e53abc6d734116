import Animated, { LinearTransition, ZoomOut, withSpring } from 'react-native-reanimated';

import { LAYOUT_ANIMATIONS_ENABLED } from '../stores/constants';
import { usePlayers, type Player } from '../stores/players.store';
import { PLAYER_ITEM_EXIT_DURATION, PlayerItem } from './PlayerItem';

export type PlayersListProps = {
  minPlayers?: number;
};

export const isRemovalRefused = (playersCount: number, minPlayers?: number) =>
  Boolean(minPlayers) && playersCount <= (minPlayers as number);

const rowEntering = () => {
  'worklet';
  return {
    initialValues: { transform: [{ scale: 0 }] },
    animations: { transform: [{ scale: withSpring(1, { damping: 15, stiffness: 100 }) }] },
  };
};

const rowExiting = ZoomOut.duration(PLAYER_ITEM_EXIT_DURATION);
const rowLayout = LinearTransition.delay(PLAYER_ITEM_EXIT_DURATION);

export function PlayersList({ minPlayers }: PlayersListProps) {
  const players = usePlayers();
  const isDisabled = isRemovalRefused(players.length, minPlayers);

  return (
    <Animated.FlatList<Player>
      data={players}
      keyExtractor={(player) => player.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      itemLayoutAnimation={LAYOUT_ANIMATIONS_ENABLED ? rowLayout : undefined}
      renderItem={({ item }) => (
        <Animated.View
          entering={LAYOUT_ANIMATIONS_ENABLED ? rowEntering : undefined}
          exiting={LAYOUT_ANIMATIONS_ENABLED ? rowExiting : undefined}
        >
          <PlayerItem player={item} isDisabled={isDisabled} />
        </Animated.View>
      )}
    />
  );
}
