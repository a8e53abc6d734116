import { type ComponentType, memo, type ReactNode, Suspense, use } from 'react';

import { ScreenLayout } from '../modules/common/components/ScreenLayout';
import { loadSheetHost } from '../SheetProvider.web';
import { registerPrefetch, type ScreenName } from './prefetch';

type Loader<P> = () => Promise<ComponentType<P>>;

// In the browser only the home screen is in the first script: every other screen is its
// own chunk, fetched in idle time ahead of need (see prefetch), or when first opened.
function lazyView<P extends object>(
  name: ScreenName,
  load: Loader<P>,
  fallback: ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // Every such view may show a sheet: it waits for the sheets' provider to be complete.
  const start = () =>
    (loading ??= Promise.all([load(), loadSheetHost()])
      .then(([component]) => component)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          // A failed fetch may be tried again when the screen is next opened.
          loading = undefined;
          throw error;
        },
      ));

  function Loaded(props: P) {
    const View = loaded ?? use(start());
    return <View {...props} />;
  }
  // Memoised like the phone's screens: a header change in one screen leaves the others alone.
  // Once the chunk is in, the screen draws at once, with no empty frame in between.
  const view = memo(function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }) as unknown as ComponentType<P>;
  registerPrefetch(name, start);
  return view;
}

const lazyScreen = <P extends object>(name: ScreenName, load: Loader<P>) =>
  lazyView(name, load, <ScreenLayout />);

export const MenuScreen = lazyScreen('Menu', () =>
  import('../modules/lobby/screens/MenuScreen').then((m) => m.MenuScreen),
);
export const GameConfigScreen = lazyScreen('GameConfig', () =>
  import('../modules/lobby/screens/GameConfigScreen').then((m) => m.GameConfigScreen),
);
export const SettingsScreen = lazyScreen('Settings', () =>
  import('../modules/lobby/screens/SettingsScreen').then((m) => m.SettingsScreen),
);
export const RulesScreen = lazyScreen('Rules', () =>
  import('../modules/lobby/screens/RulesScreen').then((m) => m.RulesScreen),
);
export const QuestionGameScreen = lazyScreen('QuestionGame', () =>
  import('../modules/games/screens/QuestionGameScreen').then((m) => m.QuestionGameScreen),
);
export const GamesSettingsButton = lazyView(
  'GamesSettingsButton',
  () =>
    import('../modules/games/components/GamesSettingsButton').then((m) => m.GamesSettingsButton),
  null,
);
export const EmptyProgressBar = lazyView(
  'EmptyProgressBar',
  () => import('../modules/games/components/ProgressBar').then((m) => m.EmptyProgressBar),
  null,
);
export const LeaderboardScreen = lazyScreen('Leaderboard', () =>
  import('../modules/lobby/screens/LeaderboardScreen').then((m) => m.LeaderboardScreen),
);
export const DormellesScreen = lazyScreen('Dormelles', () =>
  import('../modules/games/screens/DormellesScreen').then((m) => m.DormellesScreen),
);
export const PurpleScreen = lazyScreen('Purple', () =>
  import('../modules/games/screens/PurpleScreen').then((m) => m.PurpleScreen),
);
export const PmuScreen = lazyScreen('Pmu', () =>
  import('../modules/games/screens/PmuScreen').then((m) => m.PmuScreen),
);
export const WebviewScreen = lazyScreen('Webview', () =>
  import('../modules/lobby/screens/WebviewScreen').then((m) => m.WebviewScreen),
);
