import type { HydratingStore } from '../modules/common/stores/persistedStore';

export type Started<T> = {
  modules: T;
  // The storage the freshly loaded modules write to, and its mocked client.
  storage: Record<string, string>;
  asyncStorage: { setItem: (key: string, value: string) => Promise<unknown> };
};

// Loads modules afresh, as a new start of the app would, over the given storage.
export function startWithStorage<T>(initial: Record<string, string>, load: () => T): Started<T> {
  let started: Started<T> | undefined;
  const react = require('react');
  const jsxRuntime = require('react/jsx-runtime');
  jest.isolateModules(() => {
    // One React for the renderer and the freshly loaded views.
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const client = asyncStorage.default ?? asyncStorage;
    const storage = client.__INTERNAL_MOCK_STORAGE__ as Record<string, string>;
    for (const key of Object.keys(storage)) delete storage[key];
    Object.assign(storage, initial);
    started = { modules: load(), storage, asyncStorage: client };
  });
  return started as Started<T>;
}

export const hydrated = (store: HydratingStore) =>
  new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

// Lets pending storage writes settle.
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
