/*
 * Spanish texts for Purple; the amount is named vup here, not vupNbr.
 */
import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Pasa a {{name}}',
  takeVup: 'Bebe {{vup}} vup',
  guesses: {
    red: 'Roja',
    black: 'Negra',
    purple: 'Purple',
    plus: 'Más alta',
    minus: 'Más baja',
  },
};

export default purple;
