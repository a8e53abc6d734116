import type { NavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '../buildSettings';
import { loadSentry, type SentryClient } from './clients';
import { Config, getEnv } from './env';

// Without a DSN there is nowhere to report to: errors go to the console instead.
export const isReportingEnabled = (config = Config, dsn = BUILD_SETTINGS.sentryDsn) =>
  config.ENABLE_SENTRY && dsn !== '';

type SentryTask = (sentry: SentryClient) => void;

let sentry: SentryClient | undefined;
// What was reported before the reporter was in, sent once it is.
let pending: SentryTask[] = [];
let navigation: ReturnType<SentryClient['reactNavigationIntegration']> | undefined;

const withSentry = (task: SentryTask) => {
  if (sentry) task(sentry);
  else pending.push(task);
};

export async function initSentry(): Promise<void> {
  // A browser without a reporter to talk to never fetches it; a phone has it built in.
  if (!isReportingEnabled() && Platform.OS === 'web') return;
  try {
    const client = await loadSentry();
    navigation = client.reactNavigationIntegration();
    client.init({
      dsn: BUILD_SETTINGS.sentryDsn || undefined,
      debug: false,
      environment: getEnv(),
      enabled: isReportingEnabled() && !__DEV__,
      tracesSampleRate: 0.02,
      integrations: [navigation],
    });
    sentry = client;
    const tasks = pending;
    pending = [];
    tasks.forEach((task) => task(client));
  } catch (error) {
    // The reporter could not be loaded: what it was to carry goes to the console.
    pending = [];
    console.error(error);
  }
}

export function registerNavigationForTracing(
  ref: NavigationContainerRef<ReactNavigation.RootParamList>,
) {
  if (!isReportingEnabled()) return;
  withSentry(() => navigation?.registerNavigationContainer(ref));
}

export function logError(error: unknown) {
  if (!isReportingEnabled()) {
    console.error(error);
    return;
  }
  withSentry((client) => client.captureException(error));
}
