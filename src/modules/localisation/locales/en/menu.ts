/**
 * English menu texts, with a title and a description for each game. The game keys are shared with
 * the rules texts and serve as the model for the other languages, so adding or renaming one here
 * means changing each translation. 7seconds is quoted because a bare property name cannot start
 * with a digit.
 */
const menu = {
  header: 'Games',
  games: {
    purple: {
      title: 'Purple',
      description: 'Guess the colour of the next card',
    },
    pmu: {
      title: 'PMU',
      description: 'Bet on the king that wins the race',
    },
    jnj: {
      title: 'Never have I ever',
      description: 'Confess what you have already done',
    },
    a_10: {
      title: "She's a 10",
      description: 'Rate them from 0 to 10',
    },
    tod: {
      title: 'Truth or Dare',
      description: 'Tell the truth or take up the dare',
    },
    '7seconds': {
      title: '7 Seconds',
      description: 'Answer before the time runs out',
    },
    qpr: {
      title: 'Who could?',
      description: 'Vote for the player it fits best',
    },
    tpf: {
      title: 'Would you rather',
      description: 'Choose between two options',
    },
    dormelles: {
      title: 'The Cyclone',
      description: 'Draw a card and follow its rule',
    },
  },
  new: 'New',
};

export default menu;
