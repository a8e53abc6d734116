import type { Player } from '../../common/stores/players.store';
import { getRandomInt } from '../../common/stores/random';

export type PickMemory = {
  cycle: string[];
  lastId?: string;
};

export const createPickMemory = (): PickMemory => ({ cycle: [] });

// Every player once per cycle, never the same player twice in a row. Ids of
// players who left stay in the cycle and count towards its size.
export function pickPlayer(players: readonly Player[], memory: PickMemory): Player {
  const n = players.length;
  if (n === 0) throw new Error('No player to pick');
  if (n === 1) {
    memory.lastId = players[0].id;
    return players[0];
  }
  for (;;) {
    const player = players[getRandomInt(0, n)];
    if (memory.cycle.length >= n) memory.cycle = [];
    if (memory.cycle.includes(player.id) || player.id === memory.lastId) continue;
    memory.cycle.push(player.id);
    memory.lastId = player.id;
    return player;
  }
}
