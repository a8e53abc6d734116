/*
 * Keeps a persisted count of games that starts at 0.
 */
import { createPersistedStore } from '../common/stores/persistedStore';

type GamesNumberFields = {
  gamesNumber: number;
};

type GamesNumberActions = {
  incrementGamesNumber: () => number;
};

export const useGamesNumberStore = createPersistedStore<GamesNumberFields, GamesNumberActions>(
  { suffix: ':gamesNumber', defaults: { gamesNumber: 0 } },
  (set, get) => ({
    incrementGamesNumber: () => {
      // The new count is also returned, so a caller need not read the store again: 7 gives 8.
      const gamesNumber = get().gamesNumber + 1;
      set({ gamesNumber });
      return gamesNumber;
    },
  }),
);
