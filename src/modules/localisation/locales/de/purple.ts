/*
 * German texts for Purple; passTo expects name and takeVup expects vup.
 */
import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Weiter an {{name}}',
  takeVup: 'Trink {{vup}} vup',
  guesses: {
    red: 'Rot',
    black: 'Schwarz',
    purple: 'Purple',
    plus: 'Höher',
    minus: 'Tiefer',
  },
};

export default purple;
