/*
 * Checks the in-game menu rows for several games, the address of the question page, and the mail
 * that reports a problem. For the mail, a card first goes through formatQuestion, and its result,
 * or undefined when there is no card to quote, goes into buildProblemMailBody and from there into
 * the link. English translators are fixed up front, so the expected texts do not depend on the
 * current language.
 */
import { makePlayer } from '../../../test-utils/players';
import { buildMailLink } from '../../common/stores/links';
import i18n from '../../localisation/i18n';
import { buildProblemMailBody, getMenuRows, questionsPageUri } from './gamesSettings';
import { formatQuestion } from './questions/formatQuestion';
import type { QuestionCard } from './questions/questionCard';

const reportT = i18n.getFixedT<['menu', 'questionGame']>('en', ['menu', 'questionGame']);
const mailT = i18n.getFixedT<['common', 'menu']>('en', ['common', 'menu']);
const player = makePlayer('Ann');

describe('in-game menu rows', () => {
  test.each([
    ['tod', ['addPlayer', 'proposeQuestions', 'problemWithQuestion.ctaTitle']],
    ['7seconds', ['addPlayer', 'proposeQuestions', 'problemWithQuestion.ctaTitle']],
    ['tpf', ['addPlayer', 'proposeQuestions', 'problemWithQuestion.ctaTitle']],
    ['purple', ['addPlayer', 'aProblem']],
    ['dormelles', ['addPlayer', 'aProblem']],
    ['pmu', ['aProblem']],
  ] as const)('%s', (gameKey, labels) => {
    const rows = getMenuRows(gameKey);
    expect(rows.map((row) => row.labelKey)).toEqual(labels);
    // The three-row menus are those of the question games, and there the proposal row alone is
    // flagged as new.
    expect(rows.filter((row) => row.isNew).map((row) => row.action)).toEqual(
      labels.length === 3 ? ['proposeQuestions'] : [],
    );
  });

  test('the question page names the game', () => {
    // The game is appended with "&", so the address passed in must already carry a query string.
    expect(questionsPageUri('https://example.test/en/questions?vup=true', 'qpr')).toBe(
      'https://example.test/en/questions?vup=true&game=qpr',
    );
  });
});

describe('problem mail', () => {
  // The cast lets each test give just the fields its game reads.
  const card = (fields: object) => ({ player, vupNbr: 3, category: 0, ...fields }) as QuestionCard;

  test('quotes the game, the id and the card as shown', () => {
    // "$&" is a replacement pattern in String.replace, so this sentence would come out altered if
    // it were passed there as replacement text. The mail must quote the filled-in sentence, not
    // originalSentence with its placeholder.
    const question = formatQuestion(
      'tod',
      card({ sentence: 'Kiss $& now', id: 42, category: 3, originalSentence: 'Kiss ${j1} now' }),
      reportT,
    );
    expect(buildProblemMailBody('tod', question, mailT)).toBe(
      'Game : Truth or Dare\nid: 42\n\nKiss $& now\n\nThe problem :\n',
    );
  });

  test.each([
    ['jnj', card({ sentence: 'been to Rome', id: 7 }), 'Never have I ever been to Rome'],
    ['qpr', card({ sentence: 'sing all night', id: 7 }), 'Who could? sing all night'],
    ['tpf', card({ choice1: 'Tea', choice2: 'Coffee', id: 7 }), 'Would you rather Tea Or Coffee'],
  ] as const)('%s quotes its title with the card', (gameKey, question, sentence) => {
    expect(formatQuestion(gameKey, question, reportT)).toEqual({ id: 7, sentence });
  });

  test('without a card on top the mail goes without a body', () => {
    expect(formatQuestion('tod', undefined, reportT)).toBeUndefined();
    // A card alone is not enough: for a game without questions the formatter gives undefined too.
    expect(formatQuestion('purple', card({ sentence: 'x', id: 1 }), reportT)).toBeUndefined();
    const body = buildProblemMailBody('tod', undefined, mailT);
    expect(body).toBeUndefined();
    // An undefined body leaves the parameter empty instead of writing the word "undefined".
    expect(buildMailLink('team@example.test', 'VUP', body)).toBe(
      'mailto:team@example.test?subject=VUP&body=',
    );
  });
});
