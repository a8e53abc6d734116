import { create } from 'twrnc';

import { colors } from './colors';

// One styler for the whole app: the colour table gives the colour classes
// ("bg-primary-500", "text-secondary-500") and the two font families.
export const tw = create({
  theme: {
    extend: {
      colors,
      fontFamily: {
        poppins: 'poppins',
        'poppins-bold': 'poppins-bold',
      },
    },
  },
});

export const styleOf = (className?: string) => (className ? tw.style(className) : undefined);
