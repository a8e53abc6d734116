import { EnumCardGroup } from '../modules/common/stores/cards';
import type { Player } from '../modules/common/stores/players.store';

// A player as the roster holds one, with nothing random in it. The id differs from the
// name, so that code mixing the two up does not pass by chance.
export const makePlayer = (name: string, fields: Partial<Player> = {}): Player => ({
  name,
  id: name.toLowerCase(),
  pmuConfig: { cardGroup: EnumCardGroup.CLUBS, vupNbr: 5 },
  vupNbr: 0,
  ...fields,
});

// Fresh records on every call: the games write the sip counters in place.
export const makeRoster = (...names: string[]): Player[] => names.map((name) => makePlayer(name));
