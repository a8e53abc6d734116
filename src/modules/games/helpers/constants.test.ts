/*
 * Checks the card geometry for two window sizes, then sorts nine game keys into red/green and
 * question games and settles a bet at several ranks. The sizes go in as arguments, so the expected
 * numbers do not depend on the window the test runs in.
 */
import { cardConstants } from './constants';
import { getPmuVupNbr, isQuestionGame, isRedGreenGame } from './games.helpers';

describe('card constants', () => {
  test('a 360 x 800 window', () => {
    const c = cardConstants(360, 800);
    // 360 × cos 15° + 800 × sin 15° is 347.7 + 207.1, which rounds to 555.
    expect(c.QUESTION_CARD_SNAP_POINTS).toEqual([-555, 0, 555]);
    expect(c.QUESTION_CARD_DELTA_X).toBe(180);
    expect(c.RED_GREEN_CARD_BG_COLOR.input).toEqual([-90, 0, 90]);
    expect(c.RED_GREEN_CARD_CONTENT_OPACITY.input).toEqual([-45, 0, 45]);
    // The side text starts to show at an eighth of the width (45), just where the content has
    // faded out, and is full at a quarter (90).
    expect(c.RED_GREEN_CARD_LEFT_TEXT_OPACITY).toEqual({ input: [-90, -45], output: [1, 0] });
    expect(c.RED_GREEN_CARD_RIGHT_TEXT_OPACITY).toEqual({ input: [45, 90], output: [0, 1] });
    expect(c.QUESTION_CARD_ROTATE).toEqual({
      input: [-180, 180],
      output: [Math.PI / 12, -Math.PI / 12],
    });
  });

  test('a 411 x 891 window sends cards 628 px away', () => {
    expect(cardConstants(411, 891).QUESTION_CARD_SNAP_POINTS).toEqual([-628, 0, 628]);
  });
});

describe('game helpers', () => {
  test.each([
    ['7seconds', true, true],
    ['a_10', true, true],
    ['tod', true, true],
    ['jnj', false, true],
    ['qpr', false, true],
    ['tpf', false, true],
    ['purple', false, false],
    ['pmu', false, false],
    ['dormelles', false, false],
  ])('%s: red/green %s, question game %s', (gameKey, redGreen, question) => {
    expect(isRedGreenGame(gameKey)).toBe(redGreen);
    expect(isQuestionGame(gameKey)).toBe(question);
  });

  test.each([
    [0, 10],
    [1, 5],
    [2, -5],
    [3, -10],
    [-1, -10],
  ])('a king arriving at rank %d pays %d on a stake of 5', (rank, result) => {
    expect(getPmuVupNbr(rank, 5)).toBe(result);
  });
});
