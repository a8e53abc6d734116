/*
 * Returns a picker whose memory outlives roster changes: new players give a new callback over the
 * same memory object.
 */
import { useCallback, useRef } from 'react';

import { usePlayers } from '../../common/stores/players.store';
import { createPickMemory, pickPlayer } from '../helpers/pickPlayer';

export function usePickPlayer() {
  const players = usePlayers();
  const memory = useRef(createPickMemory());
  return useCallback(() => pickPlayer(players, memory.current), [players]);
}
