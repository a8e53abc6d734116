const purple = {
  passTo: 'Pass to {{name}}',
  takeVup: 'Take {{vup}} vup',
  // What a screen reader calls each guess button; the buttons show no words.
  guesses: {
    red: 'Red',
    black: 'Black',
    purple: 'Purple',
    plus: 'Higher',
    minus: 'Lower',
  },
};

export default purple;
