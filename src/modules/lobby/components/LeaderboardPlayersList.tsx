/*
 * Lists the players in ranked order, one row each with name, result and place. The list sorts
 * through rankPlayers and each row words its count through getVupLine, both with the same gameKey,
 * so order and wording follow the same game.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform } from 'react-native';

import type { GameKey } from '../../common/stores/games';
import type { Player } from '../../common/stores/players.store';
import { Box, Text } from '../../technical/design-system/components';
import { getVupLine, rankPlayers } from '../leaderboard.helpers';

/**
 * Android draws its shadow from elevation; the shadow properties serve the other platforms.
 */
const ROW_SHADOW = Platform.select({
  android: { elevation: 3 },
  default: {
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
});

export type LeaderboardPlayerItemProps = {
  player: Player;
  /**
   * Counted from 1. Tied players still get different places, such as #1 and #2.
   */
  position: number;
  gameKey: GameKey;
};

export function LeaderboardPlayerItem({ player, position, gameKey }: LeaderboardPlayerItemProps) {
  const { t } = useTranslation('leaderboard');
  // A "count" line holds finished text; the other kinds double as translation keys filled with
  // vupNbr.
  const line = getVupLine(player.vupNbr, gameKey);
  return (
    <Box
      className="w-full max-w-xs flex-row items-center self-center rounded-lg bg-primary-700 p-4"
      style={ROW_SHADOW}
    >
      <Box className="flex-1">
        <Text numberOfLines={1} className="text-xl leading-6 text-white">
          {player.name}
        </Text>
        <Text className="text-sm text-gray-500">
          {line.kind === 'count' ? line.text : t(line.kind, { vupNbr: line.vupNbr })}
        </Text>
      </Box>
      <Text className="ml-2 text-xl leading-7 text-white">{`#${position}`}</Text>
    </Box>
  );
}

export type LeaderboardPlayersListProps = {
  players: readonly Player[];
  gameKey: GameKey;
};

export function LeaderboardPlayersList({ players, gameKey }: LeaderboardPlayersListProps) {
  // Sorted again when the array or the key is a new one; a count changed in place within the same
  // array does not trigger it.
  const ranked = useMemo(() => rankPlayers(players, gameKey), [players, gameKey]);
  return (
    <FlatList
      data={ranked}
      keyExtractor={(player) => player.id}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1 }}
      contentContainerStyle={{ gap: 8 }}
      renderItem={({ item, index }) => (
        <LeaderboardPlayerItem player={item} position={index + 1} gameKey={gameKey} />
      )}
    />
  );
}
