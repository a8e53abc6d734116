/*
 * Draws one player's name with a remove button. A press either removes the player from the store
 * or, when removal is refused, shakes the row and gives a haptic tap.
 */
import * as Haptics from 'expo-haptics';

import { colors } from '../../technical/design-system/colors';
import { AntDesignIcon, Text, textStyles } from '../../technical/design-system/components';
import { type Player, useRemovePlayer } from '../stores/players.store';
import { PressableScale } from './PressableScale';
import { ShakeBox, useShake } from './Shake';

export { INPUT_RANGE, OUTPUT_RANGE, PLAYER_ITEM_EXIT_DURATION } from './playerRow';

export type PlayerItemProps = {
  player: Player;
  /**
   * Does not disable the button: a refused press must still arrive here to start the shake.
   */
  isDisabled: boolean;
};

export function PlayerItem({ player, isDisabled }: PlayerItemProps) {
  const removePlayer = useRemovePlayer();
  const shake = useShake();

  const handleRemove = () => {
    if (!isDisabled) {
      // Only the store changes here; the list around this row decides how it disappears.
      removePlayer(player.id);
      return;
    }
    // Haptics may be unavailable on a device, so a rejected promise is swallowed and the shake
    // runs regardless.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    shake.start();
  };

  return (
    <ShakeBox
      shake={shake}
      className="my-1 w-64 flex-row items-center self-center rounded-full bg-white py-2 pl-4 pr-2"
    >
      <Text
        numberOfLines={1}
        className="mr-1 min-w-0 flex-1 text-xl"
        style={textStyles.textAndroidVerticalCenter}
      >
        {player.name}
      </Text>
      <PressableScale onPress={handleRemove} accessibilityRole="button" accessibilityLabel="-">
        <AntDesignIcon name="minus-circle" size={32} color={colors['secondary-500']} />
      </PressableScale>
    </ShakeBox>
  );
}
