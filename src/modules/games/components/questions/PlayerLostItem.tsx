/*
 * One player's row in the list of who lost, working as a checkbox. A press adds the card's vup to
 * the player or takes them back, and the row then shows its ticked colours and the amount.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GestureHandlerPressableScale } from '../../../common/components/GestureHandlerPressableScale';
import type { Player } from '../../../common/stores/players.store';
import { Box, Text } from '../../../technical/design-system/components';
import { addPlayerVup } from '../../helpers/playerVup';

export type PlayerLostItemProps = {
  player: Player;
  vupNbr: number;
};

/**
 * Android draws its shadow from elevation, while the shadow properties serve the other platforms.
 */
const SHADOW =
  Platform.OS === 'android'
    ? { elevation: 6 }
    : {
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 10,
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOpacity: 1,
      };

export function PlayerLostItem({ player, vupNbr }: PlayerLostItemProps) {
  // Used for drawing alone; toggle would see the value of the last render here, so it decides from
  // the ref.
  const [lost, setLost] = useState(false);
  // Two presses within one frame must still add and take back in turn.
  const isLost = useRef(false);

  const toggle = () => {
    // Flipped before the sign is chosen: with 6 vup, the first press adds 6 and the second adds
    // -6. The amount must stay the same between the two for them to cancel out.
    isLost.current = !isLost.current;
    addPlayerVup(player, isLost.current ? vupNbr : -vupNbr);
    setLost(isLost.current);
  };

  return (
    <GestureHandlerPressableScale
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: lost }}
      className="my-1 h-12 w-full self-center"
    >
      <Box
        className={`h-full flex-row items-center rounded-full px-4 py-2 ${lost ? 'bg-primary-500' : 'bg-white'}`}
        style={SHADOW}
      >
        <Text
          numberOfLines={1}
          className={`mr-1 flex-1 text-2xl leading-8 ${lost ? 'text-white' : 'text-primary-500'}`}
        >
          {player.name}
        </Text>
        <Box className="w-1/4 items-end">
          {lost ? (
            <Text numberOfLines={1} className="text-xs text-white">
              {`+ ${vupNbr} vup`}
            </Text>
          ) : null}
        </Box>
      </Box>
    </GestureHandlerPressableScale>
  );
}
