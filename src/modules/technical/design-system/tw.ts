import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';
import { create } from 'twrnc/create';

import { colors } from './colors';

type Version = Parameters<typeof create>[2];

// One styler for the whole app: the colour table gives the colour classes
// ("bg-primary-500", "text-secondary-500") and the two font families.
// Made from the bare factory: the package's main entry also builds a default styler
// at import, which costs as much again at start-up.
const config: TwConfig = {
  theme: {
    extend: {
      colors,
      fontFamily: {
        poppins: 'poppins',
        'poppins-bold': 'poppins-bold',
      },
    },
  },
};

type WithVersion = { constants?: { reactNativeVersion?: Version } };

// The platform and version as the package's own entry hands them over (web has no version).
export const tw = create(
  config,
  Platform.OS as 'ios' | 'android' | 'web',
  (Platform as WithVersion).constants?.reactNativeVersion,
);

export const styleOf = (className?: string) => (className ? tw.style(className) : undefined);
