import { type AmplitudeClient, loadAmplitude } from './clients';
import { Config } from './env';
import { logError } from './errorReporting';

export type EventProperties = Record<string, unknown>;

// Set once at start-up when the build carries a key; events wait for it in order.
let client: Promise<AmplitudeClient | undefined> = Promise.resolve(undefined);
let isOffNoticeGiven = false;

export function initAmplitude(apiKey = Config.AMPLITUDE_API_KEY) {
  if (apiKey === '') {
    // Said once, so that a build without a key is not mistaken for a broken one.
    if (!isOffNoticeGiven) console.info('Analytics is off: the build sets no API key.');
    isOffNoticeGiven = true;
    return;
  }
  client = loadAmplitude()
    .then((amplitude) => {
      amplitude.init(apiKey);
      return amplitude;
    })
    .catch((error: unknown) => {
      logError(error);
      return undefined;
    });
}

export async function trackEvent(name: string, properties?: EventProperties): Promise<void> {
  try {
    const amplitude = await client;
    if (!amplitude) return;
    const result = await amplitude.track(name, properties).promise;
    if (result && typeof result.code === 'number' && (result.code < 200 || result.code >= 300)) {
      throw new Error(`Analytics event "${name}" failed: ${result.code} ${result.message}`);
    }
  } catch (error) {
    logError(error);
  }
}
