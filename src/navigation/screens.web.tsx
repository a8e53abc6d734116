import { memo, Suspense, use, type ComponentType, type ReactNode } from 'react';

import { ScreenLayout } from '../modules/common/components/ScreenLayout';

type Loader<P> = () => Promise<ComponentType<P>>;

const prefetches: (() => Promise<unknown>)[] = [];

// In the browser only the home screen is in the first script: every other screen is its
// own chunk, fetched in idle time after start-up, or when first opened if that comes sooner.
function lazyView<P extends object>(load: Loader<P>, fallback: ReactNode): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again when the screen is next opened.
        loading = undefined;
        throw error;
      },
    ));
  prefetches.push(start);

  function Loaded(props: P) {
    const View = loaded ?? use(start());
    return <View {...props} />;
  }
  // Memoised like the phone's screens: a header change in one screen leaves the others alone.
  // Once the chunk is in, the screen draws at once, with no empty frame in between.
  return memo(function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }) as unknown as ComponentType<P>;
}

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(task, { timeout: 3000 })
    : setTimeout(task, 1000);

// One chunk at a time, each in an idle moment, so the first screen stays responsive.
export function prefetchScreens() {
  const next = (index: number) => {
    if (index >= prefetches.length) return;
    whenIdle(() => {
      prefetches[index]()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
}

const lazyScreen = <P extends object>(load: Loader<P>) => lazyView(load, <ScreenLayout />);

export const MenuScreen = lazyScreen(() =>
  import('../modules/lobby/screens/MenuScreen').then((m) => m.MenuScreen),
);
export const GameConfigScreen = lazyScreen(() =>
  import('../modules/lobby/screens/GameConfigScreen').then((m) => m.GameConfigScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../modules/lobby/screens/SettingsScreen').then((m) => m.SettingsScreen),
);
export const RulesScreen = lazyScreen(() =>
  import('../modules/lobby/screens/RulesScreen').then((m) => m.RulesScreen),
);
export const QuestionGameScreen = lazyScreen(() =>
  import('../modules/games/screens/QuestionGameScreen').then((m) => m.QuestionGameScreen),
);
export const GamesSettingsButton = lazyView(
  () =>
    import('../modules/games/components/GamesSettingsButton').then((m) => m.GamesSettingsButton),
  null,
);
export const LeaderboardScreen = lazyScreen(() =>
  import('../modules/lobby/screens/LeaderboardScreen').then((m) => m.LeaderboardScreen),
);
export const DormellesScreen = lazyScreen(() =>
  import('../modules/games/screens/DormellesScreen').then((m) => m.DormellesScreen),
);
export const PurpleScreen = lazyScreen(() =>
  import('../modules/games/screens/PurpleScreen').then((m) => m.PurpleScreen),
);
export const PmuScreen = lazyScreen(() =>
  import('../modules/games/screens/PmuScreen').then((m) => m.PmuScreen),
);
export const WebviewScreen = lazyScreen(() =>
  import('../modules/lobby/screens/WebviewScreen').then((m) => m.WebviewScreen),
);
