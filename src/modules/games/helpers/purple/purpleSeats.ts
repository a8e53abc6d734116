import type { Player } from '../../../common/stores/players.store';

// The player holding the turn and the roster order as it stood when the turn
// was last given; players joining later sit after all of those.
export type PurpleSeat = {
  currentId: string;
  rosterIds: string[];
};

export type PurpleTurn = {
  seatIndex: number;
  currentPlayer: Player;
  nextPlayer: Player;
};

export const createPurpleSeat = (players: readonly Player[]): PurpleSeat => ({
  currentId: players[0]?.id ?? '',
  rosterIds: players.map((player) => player.id),
});

// The current player while still in the roster; once removed, the first
// remaining player after them in seat order.
export function resolveSeatIndex(seat: PurpleSeat, players: readonly Player[]): number {
  const ids = players.map((player) => player.id);
  const kept = ids.indexOf(seat.currentId);
  if (kept >= 0) return kept;
  // Players are only appended or taken out, so the remaining ones keep their order.
  const order = [...seat.rosterIds, ...ids.filter((id) => !seat.rosterIds.includes(id))];
  const start = order.indexOf(seat.currentId);
  for (let step = 1; step <= order.length; step++) {
    const index = ids.indexOf(order[(start + step) % order.length]);
    if (index >= 0) return index;
  }
  return 0;
}

export function resolvePurpleTurn(seat: PurpleSeat, players: readonly Player[]): PurpleTurn {
  const seatIndex = resolveSeatIndex(seat, players);
  return {
    seatIndex,
    currentPlayer: players[seatIndex],
    nextPlayer: players[(seatIndex + 1) % players.length],
  };
}

export function passPurpleSeat(seat: PurpleSeat, players: readonly Player[]): PurpleSeat {
  const { nextPlayer } = resolvePurpleTurn(seat, players);
  return { currentId: nextPlayer.id, rosterIds: players.map((player) => player.id) };
}
