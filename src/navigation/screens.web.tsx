import { type ComponentType, memo, type ReactNode, Suspense, use } from 'react';

import { ScreenLayout } from '../modules/common/components/ScreenLayout';
import { loadSheetHost } from '../SheetProvider.web';
import type { later } from './laterScreens.web';
import { registerPrefetch, type ScreenName } from './prefetch';

type Loader<P> = () => Promise<ComponentType<P>>;

type LaterViews = typeof later;

// Loads the later views' chunk and reads the view named.
const fromLater =
  <K extends keyof LaterViews>(name: K) =>
  () =>
    import('./laterScreens.web').then(({ later: views }) =>
      (views[name] as () => ReturnType<LaterViews[K]>)(),
    );

// In the browser only the home screen is in the first script: every other screen comes
// with the later views' chunk, fetched in idle time ahead of need (see prefetch) or when
// first opened, and is read when first needed.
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

export const MenuScreen = lazyScreen('Menu', fromLater('MenuScreen'));
export const GameConfigScreen = lazyScreen('GameConfig', fromLater('GameConfigScreen'));
export const SettingsScreen = lazyScreen('Settings', fromLater('SettingsScreen'));
export const RulesScreen = lazyScreen('Rules', fromLater('RulesScreen'));
export const QuestionGameScreen = lazyScreen('QuestionGame', fromLater('QuestionGameScreen'));
export const GamesSettingsButton = lazyView(
  'GamesSettingsButton',
  fromLater('GamesSettingsButton'),
  null,
);
export const EmptyProgressBar = lazyView('EmptyProgressBar', fromLater('EmptyProgressBar'), null);
export const LeaderboardScreen = lazyScreen('Leaderboard', fromLater('LeaderboardScreen'));
export const DormellesScreen = lazyScreen('Dormelles', fromLater('DormellesScreen'));
export const PurpleScreen = lazyScreen('Purple', fromLater('PurpleScreen'));
export const PmuScreen = lazyScreen('Pmu', fromLater('PmuScreen'));
export const WebviewScreen = lazyScreen('Webview', fromLater('WebviewScreen'));
