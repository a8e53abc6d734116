/*
 * Holds the splash screen until it is hidden by a call; rejected promises go to logError.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logError } from './modules/technical/observability/errorReporting';

export function holdSplashScreen() {
  SplashScreen.preventAutoHideAsync().catch(logError);
}

export function hideSplashScreen() {
  SplashScreen.hideAsync().catch(logError);
}
