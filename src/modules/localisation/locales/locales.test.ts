/*
 * Compares the four language tables with each other. Each table is flattened to a map from
 * "namespace:key.path" to text, and German, Spanish and French are held against English for
 * namespaces, key paths, placeholders and nested references. Further checks run on all four,
 * English included: no blank texts, the layout of a mail body, the form of a web address and the
 * paragraphs of the game goals. A text added to every language also changes the fixed total of 81.
 */
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';

type Table = { [key: string]: string | Table };

const LANGUAGES = { de, es, fr } as const;
const OTHER_LANGUAGES = Object.entries(LANGUAGES) as [string, typeof en][];
const ALL_LANGUAGES: [string, typeof en][] = [['en', en], ...OTHER_LANGUAGES];

// Every leaf of a table as [key path, text].
const leaves = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

/**
 * The namespace stays in the key, as in "settings:items.lang", so equal paths in two namespaces do
 * not overwrite each other in the map.
 */
const textsOf = (texts: typeof en): Map<string, string> =>
  new Map(
    Object.entries(texts).flatMap(([namespace, table]) =>
      leaves(table as Table).map(([path, text]) => [`${namespace}:${path}`, text] as const),
    ),
  );

// Sorted with repeats kept, so a placeholder written twice instead of once shows up too.
const placeholdersOf = (text: string): string[] => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

const enTexts = textsOf(en);

describe.each(OTHER_LANGUAGES)('%s texts', (_lng, texts) => {
  const lngTexts = textsOf(texts);

  it('have the namespaces of English in the same order', () => {
    expect(Object.keys(texts)).toEqual(Object.keys(en));
  });

  it('have exactly the key paths of English', () => {
    // Sorted on both sides: unlike the namespaces, the keys inside a table may stand in another
    // order.
    expect([...lngTexts.keys()].sort()).toEqual([...enTexts.keys()].sort());
  });

  it('hold the placeholders of the English text in every text', () => {
    // A path the language lacks is read as an empty text, so it is listed here only when the
    // English text has placeholders.
    const mismatches = [...enTexts].filter(
      ([path, enText]) =>
        placeholdersOf(lngTexts.get(path) ?? '').join() !== placeholdersOf(enText).join(),
    );
    expect(mismatches.map(([path]) => path)).toEqual([]);
  });

  it.each([
    ['rules:header', '$t(config:rules)'],
    ['settings:items.proposeQuestions', '$t(common:proposeQuestions)'],
  ])('keep %s as the nested reference %s', (path, reference) => {
    expect(lngTexts.get(path)).toBe(reference);
  });
});

describe.each(ALL_LANGUAGES)('%s special texts', (lng, texts) => {
  it('are all non-empty', () => {
    const empty = [...textsOf(texts)].filter(([, text]) => text.trim() === '');
    expect(empty.map(([path]) => path)).toEqual([]);
  });

  it('give a problem mail body of six lines that ends on a line break', () => {
    const { body } = texts.common.problemWithQuestion;
    const lines = body.split('\n');
    // Six lines that each close with a line break split into seven parts, the last one empty.
    expect(lines).toHaveLength(7);
    expect(lines[6]).toBe('');
    expect(lines[1]).toBe('id: {{id}}');
    expect([lines[2], lines[4]]).toEqual(['', '']);
    expect(lines[3]).toBe('{{sentence}}');
  });

  it('quote the jnj title phrase in the jnj goal', () => {
    expect(texts.rules.games.jnj.goal).toContain(`"${texts.menu.games.jnj.title}"`);
  });

  it('give a question-proposal address that takes "&game=" appended', () => {
    // Appending with "&" works only while the address already carries a query, here vup=true; the
    // parsed pairs below prove it.
    const url = new URL(`${texts.common.vupQuestionsWebsite}&game=7seconds`);
    expect(url.protocol).toBe('https:');
    // French has no language part in its path, while German gives "/de/questions".
    expect(url.pathname).toBe(lng === 'fr' ? '/questions' : `/${lng}/questions`);
    expect([...url.searchParams]).toEqual([
      ['vup', 'true'],
      ['game', '7seconds'],
    ]);
  });
});

describe('text forms', () => {
  it('English holds the 79 texts that every language repeats, and the two of a deck that fails to load', () => {
    expect(enTexts.size).toBe(81);
  });

  // Paragraphs of each goal text; French and Spanish differ in two games.
  const PARAGRAPHS = {
    purple: 4,
    pmu: 8,
    tod: 1,
    jnj: 1,
    qpr: 2,
    tpf: 2,
    '7seconds': 2,
    a_10: 3,
    dormelles: 2,
  } as const;
  // A game not named here keeps its number from PARAGRAPHS: Spanish expects 1 for tpf but still 4
  // for purple.
  const EXCEPTIONS: Record<string, Partial<Record<keyof typeof PARAGRAPHS, number>>> = {
    fr: { tod: 2 },
    es: { tpf: 1 },
  };

  describe.each(ALL_LANGUAGES)('%s goal texts', (lng, texts) => {
    it.each(Object.entries(PARAGRAPHS) as [keyof typeof PARAGRAPHS, number][])(
      '%s has its paragraphs and names the sip unit unless it is 7seconds',
      (game, paragraphs) => {
        const goal = texts.rules.games[game].goal;
        expect(goal.split('\n\n')).toHaveLength(EXCEPTIONS[lng]?.[game] ?? paragraphs);
        // The count alone would miss a third line break, since "a\n\n\nb" also splits into two
        // parts. White space at either end is refused too.
        expect(goal).not.toMatch(/\n\n\n|^\s|\s$/);
        expect(/vup/i.test(goal)).toBe(game !== '7seconds');
      },
    );

    it('lists the four purple guesses as dash lines', () => {
      const lines = texts.rules.games.purple.goal.split('\n');
      expect(lines.filter((line) => line.startsWith('- '))).toHaveLength(4);
    });
  });
});
