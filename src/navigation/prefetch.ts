import type { MainStackParamList } from './types';

export type ScreenName = keyof MainStackParamList | 'GamesSettingsButton' | 'EmptyProgressBar';

// Filled by the browser's lazy screens; on phones every screen is already in the bundle.
const loaders = new Map<ScreenName, () => Promise<unknown>>();

export function registerPrefetch(name: ScreenName, load: () => Promise<unknown>) {
  loaders.set(name, load);
}

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

// Fetches the screens that can come next, one at a time in idle moments: a screen is
// read while the one before it is looked at, never all at once at start-up, and never
// in the middle of a game.
export function prefetchScreens(names: readonly ScreenName[]) {
  const next = (index: number) => {
    const load = loaders.get(names[index]);
    if (!load) return;
    whenIdle(() => {
      load()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
}
