/*
 * Tracks whose turn it is as a seat kept twice: in state, which drives the redraw, and in a ref,
 * which callbacks read between redraws. The players are worked out from the seat and the roster at
 * each use, so no stored player can go stale.
 */
import { useCallback, useRef, useState } from 'react';

import { type Player, usePlayers, usePlayersStore } from '../../../common/stores/players.store';
import {
  createPurpleSeat,
  passPurpleSeat,
  type PurpleSeat,
  resolvePurpleTurn,
} from '../../helpers/purple/purpleSeats';

export type PurplePlayers = {
  currentPlayer: Player;
  nextPlayer: Player;
  pickNextPlayer: () => void;
  // The turn as it stands now, for code that runs between redraws.
  getCurrentPlayer: () => Player;
};

export function usePurplePlayers(): PurplePlayers {
  const players = usePlayers();
  const [seat, setSeat] = useState(() => createPurpleSeat(players));
  const latestSeat = useRef<PurpleSeat>(seat);

  const pickNextPlayer = useCallback(() => {
    // The ref moves first, so a second pass before the redraw starts from the first one's result.
    latestSeat.current = passPurpleSeat(latestSeat.current, usePlayersStore.getState().players);
    setSeat(latestSeat.current);
  }, []);

  const getCurrentPlayer = useCallback(
    () => resolvePurpleTurn(latestSeat.current, usePlayersStore.getState().players).currentPlayer,
    [],
  );

  const { currentPlayer, nextPlayer } = resolvePurpleTurn(seat, players);
  return { currentPlayer, nextPlayer, pickNextPlayer, getCurrentPlayer };
}
