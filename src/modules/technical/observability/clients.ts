// On phones the two SDKs are part of the app from the start.
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';

export type AmplitudeClient = typeof amplitude;
export type SentryClient = typeof Sentry;

export const loadAmplitude = (): Promise<AmplitudeClient> => Promise.resolve(amplitude);
export const loadSentry = (): Promise<SentryClient> => Promise.resolve(Sentry);
