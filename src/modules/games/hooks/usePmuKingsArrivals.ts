import { useCallback, useRef } from 'react';

import type { EnumCardGroup } from '../../common/stores/cards';
import { usePlayersStore } from '../../common/stores/players.store';
import { addKingArrival, getPmuResult, isRaceOver, type PmuArrivals } from '../helpers/pmuRace';

export function useKingsArrivals() {
  // Read only by the payout: no redraw needed.
  const arrivals = useRef<PmuArrivals>({});

  // Tells whether this arrival ends the race.
  const updateKingArrival = useCallback((group: EnumCardGroup) => {
    arrivals.current = addKingArrival(arrivals.current, group);
    return isRaceOver(arrivals.current);
  }, []);

  // Counters are written on the stored records in place, as every game does;
  // the leaderboard reads them from there.
  const updatePlayersVup = useCallback(() => {
    for (const player of usePlayersStore.getState().players) {
      player.vupNbr = getPmuResult(player.pmuConfig, arrivals.current);
    }
  }, []);

  return { updateKingArrival, updatePlayersVup };
}
