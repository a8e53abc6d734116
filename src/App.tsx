import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import './modules/common/stores/players.store';
import './modules/common/stores/config.store';
import './modules/lobby/gamesNumber.store';
import './modules/localisation/lng.store';

import { MainNavigation } from './MainNavigation';
import { useAppReady } from './useAppReady';
import { initAmplitude } from './modules/technical/observability/analytics';
import { initSentry } from './modules/technical/observability/errorReporting';
import { holdSplashScreen } from './splash';

initAmplitude();
initSentry();
holdSplashScreen();

export function App() {
  const ready = useAppReady();
  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <SafeAreaProvider>
          <MainNavigation />
        </SafeAreaProvider>
        <StatusBar style="light" />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
