/*
 * French leaderboard texts; both drink lines take their amount from vupNbr.
 */
import type en from '../en/leaderboard';

const leaderboard: typeof en = {
  header: 'Classement',
  playAgain: 'Rejouer',
  menu: 'Menu',
  takeVup: 'Bois {{vupNbr}} vup',
  distributeVup: 'Distribue {{vupNbr}} vup',
};

export default leaderboard;
