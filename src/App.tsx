/* eslint-disable simple-import-sort/imports -- the order of these imports is the order in which start-up loads the stores and the screens */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import './modules/common/stores/players.store';
import './modules/common/stores/config.store';
import './modules/lobby/gamesNumber.store';
import './modules/localisation/lng.store';

import { GestureRoot } from './GestureRoot';
import { SheetProvider } from './SheetProvider';
import { MainNavigation } from './MainNavigation';
import { prefetchScreens } from './navigation/prefetch';
import { useAppReady } from './useAppReady';
import { initAmplitude } from './modules/technical/observability/analytics';
import { initialSafeAreaMetrics } from './modules/technical/platform/safeAreaMetrics';
import { initSentry } from './modules/technical/observability/errorReporting';
import { holdSplashScreen } from './splash';

initAmplitude();
void initSentry();
holdSplashScreen();

export function App() {
  const ready = useAppReady();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // Once the first screen is up, the ones it leads to come in while nobody waits for them.
  useEffect(() => {
    if (ready) prefetchScreens(['Menu', 'Settings']);
  }, [ready]);
  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <SheetProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <MainNavigation />
        </SafeAreaProvider>
        <StatusBar style="light" />
      </SheetProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
