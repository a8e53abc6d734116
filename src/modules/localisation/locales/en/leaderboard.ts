/**
 * English leaderboard texts; the amount is passed as vupNbr, not vup.
 */
const leaderboard = {
  header: 'Leaderboard',
  playAgain: 'Play again',
  menu: 'Menu',
  takeVup: 'Take {{vupNbr}} vup',
  distributeVup: 'Distribute {{vupNbr}} vup',
};

export default leaderboard;
