import type { TwConfig } from 'twrnc';

import { colors } from './colors';

// The colour table gives the colour classes ("bg-primary-500", "text-secondary-500") and the
// two font families.
export const stylerConfig: TwConfig = {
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
