/*
 * Draws one player's row in the race configuration: king, name and stake. Everything comes from
 * the player passed in, so an edit shows once the parent passes the updated player, and a press is
 * left to the parent to act on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableScale } from '../../common/components/PressableScale';
import { KING_CARDS } from '../../common/stores/cards';
import type { Player } from '../../common/stores/players.store';
import { Box, Image, Text } from '../../technical/design-system/components';

export type ConfigPmuPlayerItemProps = {
  player: Player;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The king is read with optional chaining, so a cardGroup without an entry in KING_CARDS gives the
 * image no source instead of throwing.
 */
export function ConfigPmuPlayerItem({ player, onPress, style }: ConfigPmuPlayerItemProps) {
  return (
    <PressableScale onPress={onPress} accessibilityRole="button">
      <Box className="my-1 w-48 flex-row items-center rounded-2xl bg-white p-2" style={style}>
        <Image
          source={KING_CARDS[player.pmuConfig.cardGroup]?.path}
          resizeMode="contain"
          className="h-16 w-12"
        />
        <Box className="flex-1 px-1">
          <Text numberOfLines={1} className="mb-1 text-center font-poppins-bold text-xl">
            {player.name}
          </Text>
          <Text className="text-center">{`${player.pmuConfig.vupNbr} vup`}</Text>
        </Box>
      </Box>
    </PressableScale>
  );
}
