/*
 * Maps each question game and language to a function that imports its JSON deck. Nothing is
 * fetched while the tables are built: import() runs when an entry is called, and data() then
 * unwraps the default export. These loaders keep no result themselves; loadDeck in decks.ts picks
 * the entry and stores what it returns.
 */
import type { GameKeyWhere, QuestionGameKey } from '../../common/stores/games';
import type { Lng } from '../../localisation/languages';
import type { DormellesDeck, Question, QuestionDeck, TwoChoiceQuestion } from './types';

// Each deck is its own chunk on the web, fetched the first time its game needs it.
type Loader<T> = () => Promise<T>;

/**
 * The cast to T checks nothing at run time, so a malformed deck would pass through here;
 * deckLoaders.test.ts is what compares the records with their expected form.
 */
const data =
  <T>(load: () => Promise<{ default: unknown }>): Loader<T> =>
  () =>
    load().then((module) => module.default as T);

export const QUESTIONS: {
  /**
   * The record type follows the key: games matched by GameKeyWhere hold TwoChoiceQuestion records,
   * the others Question.
   */
  [K in QuestionGameKey]: Record<
    Lng,
    Loader<QuestionDeck<K extends GameKeyWhere<'card', 'twoChoice'> ? TwoChoiceQuestion : Question>>
  >;
} = {
  '7seconds': {
    fr: data(() => import('./7seconds/fr.json')),
    en: data(() => import('./7seconds/en.json')),
    es: data(() => import('./7seconds/es.json')),
    de: data(() => import('./7seconds/de.json')),
  },
  a_10: {
    fr: data(() => import('./a_10/fr.json')),
    en: data(() => import('./a_10/en.json')),
    es: data(() => import('./a_10/es.json')),
    de: data(() => import('./a_10/de.json')),
  },
  jnj: {
    fr: data(() => import('./jnj/fr.json')),
    en: data(() => import('./jnj/en.json')),
    es: data(() => import('./jnj/es.json')),
    de: data(() => import('./jnj/de.json')),
  },
  qpr: {
    fr: data(() => import('./qpr/fr.json')),
    en: data(() => import('./qpr/en.json')),
    es: data(() => import('./qpr/es.json')),
    de: data(() => import('./qpr/de.json')),
  },
  tod: {
    fr: data(() => import('./tod/fr.json')),
    en: data(() => import('./tod/en.json')),
    es: data(() => import('./tod/es.json')),
    de: data(() => import('./tod/de.json')),
  },
  tpf: {
    fr: data(() => import('./tpf/fr.json')),
    en: data(() => import('./tpf/en.json')),
    es: data(() => import('./tpf/es.json')),
    de: data(() => import('./tpf/de.json')),
  },
};

/**
 * These decks are tables by value and category, not lists of records, so loadDeck reads this map
 * for the name 'dormelles' and QUESTIONS for the rest.
 */
export const DORMELLES_QUESTIONS: Record<Lng, Loader<DormellesDeck>> = {
  fr: data(() => import('./dormelles/fr.json')),
  en: data(() => import('./dormelles/en.json')),
  es: data(() => import('./dormelles/es.json')),
  de: data(() => import('./dormelles/de.json')),
};
