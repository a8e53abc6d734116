const purple = {
  passTo: 'Pass to {{name}}',
  takeVup: 'Take {{vup}} vup',
};

export default purple;
