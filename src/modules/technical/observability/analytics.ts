import * as amplitude from '@amplitude/analytics-react-native';

import { Config } from './env';
import { logError } from './errorReporting';

export type EventProperties = Record<string, unknown>;

// Analytics stays off when the build carries no API key.
const isAnalyticsEnabled = () => Config.AMPLITUDE_API_KEY !== '';

let isOffNoticeGiven = false;

export function initAmplitude(apiKey = Config.AMPLITUDE_API_KEY) {
  if (apiKey === '') {
    // Said once, so that a build without a key is not mistaken for a broken one.
    if (!isOffNoticeGiven) console.info('Analytics is off: the build sets no API key.');
    isOffNoticeGiven = true;
    return;
  }
  amplitude.init(apiKey);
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
