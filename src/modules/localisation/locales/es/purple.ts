import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Pasa a {{name}}',
  takeVup: 'Bebe {{vup}} vup',
};

export default purple;
