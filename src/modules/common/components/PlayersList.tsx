/*
 * Draws the roster as an animated list in which rows spring in, zoom out and then close the gap.
 * The store supplies the players, and one removal rule computed here applies to all rows.
 */
import Animated, { LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { LAYOUT_ANIMATIONS_ENABLED } from '../stores/constants';
import { type Player, usePlayers } from '../stores/players.store';
import { PlayerItem } from './PlayerItem';
import { isRemovalRefused, PLAYER_ITEM_EXIT_DURATION, ROW_SPRING } from './playerRow';

export { isRemovalRefused };

export type PlayersListProps = {
  minPlayers?: number;
};

// The library's own zoom runs on the web too (a custom worklet does not); mass 1 keeps the
// classic spring, which the engine's default mass of 4 would slow down fourfold.
const rowEntering = ZoomIn.springify()
  .damping(ROW_SPRING.damping)
  .stiffness(ROW_SPRING.stiffness)
  .mass(ROW_SPRING.mass);

const rowExiting = ZoomOut.duration(PLAYER_ITEM_EXIT_DURATION);
/**
 * Waits as long as the exit lasts, so the remaining rows move only after the removed one has
 * shrunk away.
 */
const rowLayout = LinearTransition.delay(PLAYER_ITEM_EXIT_DURATION);

export function PlayersList({ minPlayers }: PlayersListProps) {
  const players = usePlayers();
  // Computed from the current roster on each render, so the removal that reaches the minimum also
  // switches the remaining rows to refusal.
  const isDisabled = isRemovalRefused(players.length, minPlayers);

  // Keys come from player ids, not positions, so the animations stay with the right player when an
  // earlier row goes.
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
