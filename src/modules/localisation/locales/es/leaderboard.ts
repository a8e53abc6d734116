/*
 * Spanish leaderboard texts; vupNbr fills the amount in both drink lines.
 */
import type en from '../en/leaderboard';

const leaderboard: typeof en = {
  header: 'Clasificación',
  playAgain: 'Jugar otra vez',
  menu: 'Menú',
  takeVup: 'Bebe {{vupNbr}} vup',
  distributeVup: 'Reparte {{vupNbr}} vup',
};

export default leaderboard;
