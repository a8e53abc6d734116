/*
 * French texts for Purple; passTo expects name and takeVup expects vup.
 */
import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Passe à {{name}}',
  takeVup: 'Bois {{vup}} vup',
  guesses: {
    red: 'Rouge',
    black: 'Noir',
    purple: 'Purple',
    plus: 'Plus',
    minus: 'Moins',
  },
};

export default purple;
