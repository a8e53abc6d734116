/*
 * Keeps two numeric settings in a store saved under VUP_KEY plus ':config'. The two hooks each
 * subscribe to one field, so a change to the other does not re-render their component.
 */
import { createPersistedStore } from './persistedStore';

/**
 * The entry at index 1 of each list is the default, 50 and 7, so reordering a list changes it.
 */
export const CARDS_NUMBER_CHOICES = [25, 50, 75, 100] as const;
export const SECONDS_NUMBER_CHOICES = [5, 7, 10] as const;

type ConfigFields = {
  cardsNumber: number;
  secondsNumber: number;
};

type ConfigActions = {
  setCardsNumber: (cardsNumber: number) => void;
  setSecondsNumber: (secondsNumber: number) => void;
};

export type ConfigState = ConfigFields & ConfigActions;

export const useConfigStore = createPersistedStore<ConfigFields, ConfigActions>(
  {
    suffix: ':config',
    defaults: {
      cardsNumber: CARDS_NUMBER_CHOICES[1],
      secondsNumber: SECONDS_NUMBER_CHOICES[1],
    },
  },
  (set) => ({
    setCardsNumber: (cardsNumber) => set({ cardsNumber }),
    setSecondsNumber: (secondsNumber) => set({ secondsNumber }),
  }),
);

export const useConfigCardsNumber = () => useConfigStore((state) => state.cardsNumber);
export const useConfigSecondsNumber = () => useConfigStore((state) => state.secondsNumber);
