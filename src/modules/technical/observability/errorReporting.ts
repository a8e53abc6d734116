import type { NavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '../buildSettings';
import { loadSentry, type SentryClient } from './clients';
import { Config, getEnv } from './env';

// Without a DSN there is nowhere to report to: errors go to the console instead.
export const isReportingEnabled = (config = Config, dsn = BUILD_SETTINGS.sentryDsn) =>
  config.ENABLE_SENTRY && dsn !== '';

type SentryTask = { send: (sentry: SentryClient) => void; orElse?: () => void };

let sentry: SentryClient | undefined;
// Set when the reporter could not be loaded: from then on errors go to the console.
let isUnavailable = false;
// What was reported before the reporter was in, sent once it is.
let pending: SentryTask[] = [];
let navigation: ReturnType<SentryClient['reactNavigationIntegration']> | undefined;

const flushPending = (run: (task: SentryTask) => void) => {
  const waiting = pending;
  pending = [];
  waiting.forEach(run);
};

const withSentry = (task: SentryTask) => {
  if (sentry) task.send(sentry);
  else if (isUnavailable) task.orElse?.();
  else pending.push(task);
};

export async function initSentry(): Promise<void> {
  // A browser without a reporter to talk to never fetches it; a phone has it built in.
  if (!isReportingEnabled() && Platform.OS === 'web') return;
  let client: SentryClient;
  try {
    client = await loadSentry();
    navigation = client.reactNavigationIntegration();
    client.init({
      dsn: BUILD_SETTINGS.sentryDsn || undefined,
      debug: false,
      environment: getEnv(),
      enabled: isReportingEnabled() && !__DEV__,
      tracesSampleRate: 0.02,
      integrations: [navigation],
    });
  } catch (error) {
    // The reporter could not be loaded: what it was to carry goes to the console.
    console.error(error);
    isUnavailable = true;
    flushPending((task) => task.orElse?.());
    return;
  }
  sentry = client;
  flushPending((task) => task.send(client));
}

export function registerNavigationForTracing(
  ref: NavigationContainerRef<ReactNavigation.RootParamList>,
) {
  if (!isReportingEnabled()) return;
  withSentry({ send: () => navigation?.registerNavigationContainer(ref) });
}

export function logError(error: unknown) {
  if (!isReportingEnabled()) {
    console.error(error);
    return;
  }
  withSentry({
    send: (client) => client.captureException(error),
    orElse: () => console.error(error),
  });
}
