/**
 * English outcome words, and the key set for translations.
 */
const questionGame = {
  whoLost: 'Who lost?',
  failed: 'Failed',
  succeeded: 'Succeeded',
  or: 'Or',
};

export default questionGame;
