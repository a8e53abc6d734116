import * as Sentry from '@sentry/react-native';

import { BUILD_SETTINGS } from '../buildSettings';
import { Config, getEnv } from './env';

export const routingInstrumentation = Sentry.reactNavigationIntegration();

// Without a DSN there is nowhere to report to: errors go to the console instead.
export const isReportingEnabled = (config = Config, dsn = BUILD_SETTINGS.sentryDsn) =>
  config.ENABLE_SENTRY && dsn !== '';

export function initSentry() {
  Sentry.init({
    dsn: BUILD_SETTINGS.sentryDsn || undefined,
    debug: false,
    environment: getEnv(),
    enabled: isReportingEnabled() && !__DEV__,
    tracesSampleRate: 0.02,
    integrations: [routingInstrumentation],
  });
}

export function logError(error: unknown) {
  if (!isReportingEnabled()) {
    console.error(error);
    return;
  }
  Sentry.captureException(error);
}
