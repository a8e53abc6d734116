/*
 * French words for the outcome of a question card.
 */
import type en from '../en/questionGame';

const questionGame: typeof en = {
  whoLost: 'Qui a perdu ?',
  failed: 'Raté',
  succeeded: 'Réussi',
  or: 'Ou',
};

export default questionGame;
