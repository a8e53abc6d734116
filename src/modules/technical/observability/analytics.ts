import * as amplitude from '@amplitude/analytics-react-native';

import { Config } from './env';
import { logError } from './errorReporting';

export type EventProperties = Record<string, unknown>;

// Analytics stays off when the build carries no API key.
const isAnalyticsEnabled = () => Config.AMPLITUDE_API_KEY !== '';

export function initAmplitude() {
  if (!isAnalyticsEnabled()) return;
  amplitude.init(Config.AMPLITUDE_API_KEY);
}

export function trackEvent(name: string, properties?: EventProperties): Promise<void> {
  if (!isAnalyticsEnabled()) return Promise.resolve();
  return (async () => {
    try {
      const result = await amplitude.track(name, properties).promise;
      if (result && typeof result.code === 'number' && (result.code < 200 || result.code >= 300)) {
        throw new Error(`Analytics event "${name}" failed: ${result.code} ${result.message}`);
      }
    } catch (error) {
      logError(error);
    }
  })();
}
