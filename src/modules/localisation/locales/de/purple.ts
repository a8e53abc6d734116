import type en from '../en/purple';

const purple: typeof en = {
  passTo: 'Weiter an {{name}}',
  takeVup: 'Trink {{vup}} vup',
};

export default purple;
