/*
 * German leaderboard texts; both drink lines expect a value named vupNbr.
 */
import type en from '../en/leaderboard';

const leaderboard: typeof en = {
  header: 'Rangliste',
  playAgain: 'Nochmal spielen',
  menu: 'Menü',
  takeVup: 'Trink {{vupNbr}} vup',
  distributeVup: 'Verteile {{vupNbr}} vup',
};

export default leaderboard;
