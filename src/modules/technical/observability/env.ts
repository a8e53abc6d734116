/*
 * Pairs each environment with its analytics key and reporting switch, and picks one entry when the
 * module loads.
 */
import { BUILD_SETTINGS } from '../buildSettings';

export type EnvName = 'dev' | 'prod';

export type EnvConfig = {
  AMPLITUDE_API_KEY: string;
  ENABLE_SENTRY: boolean;
};

export const ENVIRONMENTS: Record<EnvName, EnvConfig> = {
  dev: { AMPLITUDE_API_KEY: BUILD_SETTINGS.amplitudeApiKeyDev, ENABLE_SENTRY: false },
  prod: { AMPLITUDE_API_KEY: BUILD_SETTINGS.amplitudeApiKeyProd, ENABLE_SENTRY: true },
};

/**
 * Constant, so Config is the prod entry in development builds too.
 */
export const getEnv = (): EnvName => 'prod';

export const Config: EnvConfig = ENVIRONMENTS[getEnv()];
