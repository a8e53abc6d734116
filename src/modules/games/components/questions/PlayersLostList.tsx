/*
 * Lists the players as tickable rows, keyed by id so a row's tick stays with its player. The
 * gesture-handler list lets scrolling work alongside the card's gestures.
 */
import { FlatList } from 'react-native-gesture-handler';

import { usePlayers } from '../../../common/stores/players.store';
import { PlayerLostItem } from './PlayerLostItem';

export function PlayersLostList({ vupNbr }: { vupNbr: number }) {
  const players = usePlayers();
  return (
    <FlatList
      data={players}
      keyExtractor={(player) => player.id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <PlayerLostItem player={item} vupNbr={vupNbr} />}
    />
  );
}
