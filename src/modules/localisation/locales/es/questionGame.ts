/*
 * Spanish words for the outcome of a question card.
 */
import type en from '../en/questionGame';

const questionGame: typeof en = {
  whoLost: '¿Quién ha perdido?',
  failed: 'Fallado',
  succeeded: 'Conseguido',
  or: 'O',
};

export default questionGame;
