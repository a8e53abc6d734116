/**
 * English option labels and category names. Listing the category keys yields 0, 1, 2, 3 and then
 * -1, whatever order they are written in.
 */
const config = {
  categories: {
    '-1': 'Random',
    '3': 'Intéractive',
    '0': 'Soft',
    '2': 'Hardcore',
    '1': 'Hot',
  },
  purple: {
    cardsToPassNumber: 'Number of cards to pass :',
  },
  cardsNbr: 'Number of cards :',
  secondsNbr: 'Number of seconds :',
  vupBetNbr: 'Number of vup bet :',
  launch: 'Launch',
  rules: 'Rules',
};

export default config;
