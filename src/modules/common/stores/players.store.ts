/*
 * Holds the roster of players and saves it under VUP_KEY plus ':players' on each change made
 * through an action. At launch the saved list passes through loadPlayers, which drops damaged
 * entries and zeroes the counters. The actions build a new array from get().players, so a counter
 * written directly on a player object is picked up and saved by the next action. Screens use the
 * hooks at the end, one for the list and one for each action.
 */
import { logError } from '../../technical/observability/errorReporting';
import { EnumCardGroup } from './cards';
import { createPersistedStore, isRecord } from './persistedStore';
import { getRandomInt } from './random';
import { makeSamplePlayers } from './samplePlayers';

export type PmuConfig = {
  cardGroup: EnumCardGroup;
  vupNbr: number;
};

/**
 * The outer vupNbr is the running counter, cleared at launch and by resetPlayersVup; the one
 * inside pmuConfig belongs to the bet and survives both.
 */
export type Player = {
  name: string;
  id: string;
  pmuConfig: PmuConfig;
  vupNbr: number;
};

type PlayersFields = {
  players: Player[];
};

type PlayersActions = {
  addPlayer: (name: string) => void;
  removePlayer: (id: string) => void;
  updatePlayerPmuConfig: (id: string, pmuConfig: PmuConfig) => void;
  resetPlayersVup: () => void;
};

export type PlayersState = PlayersFields & PlayersActions;

/**
 * A random number in base 36 reads like '0.k3f9', so starting at 2 skips the '0.', and stopping at
 * 15 keeps at most 13 characters.
 */
const idFragment = () => Math.random().toString(36).substring(2, 15);

const getRandomId = () => idFragment() + idFragment();

/**
 * The counter is not checked because loadPlayers overwrites it anyway. The suit must be a whole
 * number within the enum's range, so 1.5 or 7 rejects the entry.
 */
const isPlayer = (value: unknown): value is Player =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.id === 'string' &&
  isRecord(value.pmuConfig) &&
  Number.isInteger(value.pmuConfig.cardGroup) &&
  (value.pmuConfig.cardGroup as number) >= EnumCardGroup.CLUBS &&
  (value.pmuConfig.cardGroup as number) <= EnumCardGroup.SPADES &&
  typeof value.pmuConfig.vupNbr === 'number';

// No game runs at launch, so a counter saved mid-game must not come back.
export function loadPlayers(saved: unknown): Player[] {
  if (!Array.isArray(saved)) {
    // A missing list is an ordinary case and stays silent; any other value that is not a list is
    // reported.
    if (saved !== undefined) logError(new Error('Saved roster is not a list; starting empty'));
    return [];
  }
  const players = saved.filter(isPlayer);
  // The difference in length is the number of entries dropped, reported once for the whole list.
  if (players.length !== saved.length) {
    logError(new Error(`Dropped ${saved.length - players.length} damaged saved player(s)`));
  }
  // Copies each player, so the parsed record is left as it was read.
  return players.map((player) => ({ ...player, vupNbr: 0 }));
}

// Development tooling only: start with two sample players instead of none.
const WITH_SAMPLE_PLAYERS = process.env.EXPO_PUBLIC_DEV_SAMPLE_PLAYERS === 'true';

export const usePlayersStore = createPersistedStore<PlayersFields, PlayersActions>(
  {
    suffix: ':players',
    defaults: { players: WITH_SAMPLE_PLAYERS ? makeSamplePlayers() : [] },
    // Replaces the default check, which would accept any array without looking at its entries. A
    // record without players returns no field, so the default roster stays; a saved list, even an
    // empty one, takes its place.
    sanitize: (saved) => ('players' in saved ? { players: loadPlayers(saved.players) } : {}),
  },
  (set, get) => ({
    // getRandomInt excludes its upper end, so (0, 4) draws one of the suits 0 to 3. The new player
    // goes last, and names are not compared.
    addPlayer: (name) =>
      set({
        players: [
          ...get().players,
          {
            name,
            id: getRandomId(),
            pmuConfig: { cardGroup: getRandomInt(0, 4), vupNbr: 5 },
            vupNbr: 0,
          },
        ],
      }),
    removePlayer: (id) => set({ players: get().players.filter((player) => player.id !== id) }),
    // The bet is replaced, not merged, so callers must pass both of its fields.
    updatePlayerPmuConfig: (id, pmuConfig) =>
      set({
        players: get().players.map((player) =>
          player.id === id ? { ...player, pmuConfig } : player,
        ),
      }),
    // Leaving a leaderboard clears the counters and saves the roster with them.
    resetPlayersVup: () =>
      set({ players: get().players.map((player) => ({ ...player, vupNbr: 0 })) }),
  }),
);

/**
 * Re-renders when the array is replaced; a counter changed in place does not trigger it.
 */
export const usePlayers = () => usePlayersStore((state) => state.players);
/**
 * The actions are created once with the store, so selecting one does not re-render a component
 * when the roster changes.
 */
export const useAddPlayer = () => usePlayersStore((state) => state.addPlayer);
export const useRemovePlayer = () => usePlayersStore((state) => state.removePlayer);
export const useUpdatePlayerPmuConfig = () =>
  usePlayersStore((state) => state.updatePlayerPmuConfig);
export const useResetPlayersVup = () => usePlayersStore((state) => state.resetPlayersVup);
