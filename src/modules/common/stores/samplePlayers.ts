import { EnumCardGroup } from './cards';
import type { Player } from './players.store';
import { getRandomInt } from './random';

// Development tooling only: a roster to start from instead of an empty one, with
// counters as after a few rounds.
const SAMPLE_NAMES = ['Alex', 'Sam'];

export const makeSamplePlayers = (): Player[] =>
  SAMPLE_NAMES.map((name) => ({
    name,
    id: `sample-${name.toLowerCase()}`,
    pmuConfig: { cardGroup: EnumCardGroup.CLUBS, vupNbr: getRandomInt(0, 11) },
    vupNbr: getRandomInt(0, 11),
  }));
