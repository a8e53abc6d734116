import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Passe à {{name}}',
  takeVup: 'Bois {{vup}} vup',
};

export default purple;
