import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { logError } from '../../technical/observability/errorReporting';
import { VUP_KEY } from './constants';

type Setter<S> = (partial: Partial<S>) => void;

export type PersistedStoreOptions<S extends object> = {
  suffix: string;
  defaults: S;
  // Turns a saved record into the fields to lay over the defaults; the default
  // keeps a saved field only when it has the same kind of value as its default.
  sanitize?: (saved: Record<string, unknown>, defaults: S) => Partial<S>;
  // Runs once the record has been read, before the store reports itself loaded.
  onLoaded?: (state: S) => void;
};

// A store that tells when its saved record has been read.
export type HydratingStore<T = unknown> = {
  persist: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: (state: T) => void) => () => void;
  };
};

export type PersistedStore<T> = UseBoundStore<StoreApi<T> & HydratingStore<T>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : typeof value);

export function sameKindFields<S extends object>(
  saved: Record<string, unknown>,
  defaults: S,
): Partial<S> {
  const fields: Partial<S> = {};
  for (const key of Object.keys(defaults) as (keyof S & string)[]) {
    if (key in saved && kindOf(saved[key]) === kindOf(defaults[key])) {
      fields[key] = saved[key] as S[typeof key];
    }
  }
  return fields;
}

// A record that cannot be read or parsed counts as no record, so the store
// still reaches its loaded state with its defaults.
function createStorage<S>(): PersistStorage<S> {
  return {
    getItem: async (name) => {
      try {
        const raw = await AsyncStorage.getItem(name);
        if (raw === null) return null;
        const parsed: unknown = JSON.parse(raw);
        if (!isRecord(parsed) || !isRecord(parsed.state)) {
          throw new Error(`Unreadable record under ${name}`);
        }
        return parsed as unknown as StorageValue<S>;
      } catch (error) {
        logError(error);
        return null;
      }
    },
    setItem: async (name, value) => {
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch (error) {
        logError(error);
      }
    },
    removeItem: async (name) => {
      try {
        await AsyncStorage.removeItem(name);
      } catch (error) {
        logError(error);
      }
    },
  };
}

export function createPersistedStore<S extends object, A extends object>(
  options: PersistedStoreOptions<S>,
  actions: (set: Setter<S>, get: () => S & A) => A,
): PersistedStore<S & A> {
  const { suffix, defaults, sanitize = sameKindFields, onLoaded } = options;
  const savedKeys = Object.keys(defaults) as (keyof S)[];

  return create<S & A>()(
    persist(
      (set, get) => ({
        ...defaults,
        ...actions((partial) => set(partial as Partial<S & A>), get),
      }),
      {
        name: VUP_KEY + suffix,
        storage: createStorage<S & A>(),
        partialize: (state) => {
          const saved = {} as Partial<S>;
          for (const key of savedKeys) saved[key] = (state as S)[key];
          return saved as S & A;
        },
        merge: (persisted, current) => {
          if (!isRecord(persisted)) return current;
          try {
            return { ...current, ...sanitize(persisted, defaults) };
          } catch (error) {
            logError(error);
            return current;
          }
        },
        onRehydrateStorage: () => (state) => {
          if (state && onLoaded) onLoaded(state);
        },
      },
    ),
  ) as PersistedStore<S & A>;
}
