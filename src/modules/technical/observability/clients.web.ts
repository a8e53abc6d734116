// In the browser each SDK is fetched only when the build configures it, so a build
// without keys never downloads them and the first script stays small.
import type * as Amplitude from '@amplitude/analytics-react-native';
import type * as SentrySdk from '@sentry/react-native';

export type AmplitudeClient = typeof Amplitude;
export type SentryClient = typeof SentrySdk;

export const loadAmplitude = (): Promise<AmplitudeClient> =>
  import('@amplitude/analytics-react-native');
export const loadSentry = (): Promise<SentryClient> => import('@sentry/react-native');
