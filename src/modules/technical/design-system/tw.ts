import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';
import { create } from 'twrnc/create';

import { resolvedStylerConfig } from './resolvedStylerConfig';

type Version = Parameters<typeof create>[2];

type WithVersion = { constants?: { reactNativeVersion?: Version } };

// Made from the bare factory (the package's main entry also builds a default styler at
// import), for this platform and version as the package's own entry hands them over (web
// has no version).
export const makeStyler = (config: TwConfig) =>
  create(
    config,
    Platform.OS as 'ios' | 'android' | 'web',
    (Platform as WithVersion).constants?.reactNativeVersion,
  );

// One styler for the whole app. Its configuration (`stylerConfig`) comes merged with the
// default theme already, checked by the styler's tests: merging them at start-up took
// longer than any other module of the first screen. No presets, so nothing is merged again.
export const tw = makeStyler({ ...(resolvedStylerConfig as TwConfig), presets: [] } as TwConfig);

export const styleOf = (className?: string) => (className ? tw.style(className) : undefined);
