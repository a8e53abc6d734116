import { useCallback, useEffect, useRef, useState } from 'react';

import { type Player, usePlayers } from '../../../common/stores/players.store';
import { usePickPlayer } from '../usePickPlayer';

export type RandomPlayers = {
  currentPlayer: Player;
  nextPlayer: Player;
  pickNextPlayer: () => void;
};

export function useRandomPlayers(): RandomPlayers {
  const players = usePlayers();
  const pick = usePickPlayer();
  const [pair, setPair] = useState(() => {
    const currentPlayer = pick();
    return { currentPlayer, nextPlayer: pick() };
  });
  const firstRoster = useRef(players);

  // A roster change draws both anew, current first.
  useEffect(() => {
    if (firstRoster.current === players) return;
    firstRoster.current = players;
    const currentPlayer = pick();
    setPair({ currentPlayer, nextPlayer: pick() });
  }, [players, pick]);

  // The pick stays outside the updater: React may run an updater more than
  // once, and each pick moves the pick memory on.
  const pickNextPlayer = useCallback(() => {
    const nextPlayer = pick();
    setPair((previous) => ({ currentPlayer: previous.nextPlayer, nextPlayer }));
  }, [pick]);

  return { ...pair, pickNextPlayer };
}
