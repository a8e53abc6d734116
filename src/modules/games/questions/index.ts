/*
 * Imports every deck statically, so all games and languages are loaded along with this module and
 * can be read without waiting. The two exported names are the same as in deckLoaders.ts, but the
 * entries there are functions that return promises, while here they are the decks themselves. Code
 * written for one cannot simply import from the other.
 */
import sevenSecondsDe from './7seconds/de.json';
import sevenSecondsEn from './7seconds/en.json';
import sevenSecondsEs from './7seconds/es.json';
import sevenSecondsFr from './7seconds/fr.json';
import a10De from './a_10/de.json';
import a10En from './a_10/en.json';
import a10Es from './a_10/es.json';
import a10Fr from './a_10/fr.json';
import dormellesDe from './dormelles/de.json';
import dormellesEn from './dormelles/en.json';
import dormellesEs from './dormelles/es.json';
import dormellesFr from './dormelles/fr.json';
import jnjDe from './jnj/de.json';
import jnjEn from './jnj/en.json';
import jnjEs from './jnj/es.json';
import jnjFr from './jnj/fr.json';
import qprDe from './qpr/de.json';
import qprEn from './qpr/en.json';
import qprEs from './qpr/es.json';
import qprFr from './qpr/fr.json';
import todDe from './tod/de.json';
import todEn from './tod/en.json';
import todEs from './tod/es.json';
import todFr from './tod/fr.json';
import tpfDe from './tpf/de.json';
import tpfEn from './tpf/en.json';
import tpfEs from './tpf/es.json';
import tpfFr from './tpf/fr.json';
import type { Lng } from '../../localisation/languages';
import type { QuestionGameKey } from '../../common/stores/games';
import type { DormellesDeck, Question, QuestionDeck, TwoChoiceQuestion } from './types';

type DecksByLng<T extends Question | TwoChoiceQuestion> = Record<Lng, QuestionDeck<T>>;

/**
 * The order is fr, en, es, de, whereas the imports above run de, en, es, fr. All four parameters
 * are unknown, so two swapped arguments would compile and show the wrong language.
 */
const byLng = <T extends Question | TwoChoiceQuestion>(
  fr: unknown,
  en: unknown,
  es: unknown,
  de: unknown,
) => ({ fr, en, es, de }) as DecksByLng<T>;

/**
 * The declared type is the union for every game, so a reader must narrow a record, for example
 * with 'sentence' in record, even where byLng was given the exact type.
 */
export const QUESTIONS: Record<QuestionGameKey, DecksByLng<Question | TwoChoiceQuestion>> = {
  '7seconds': byLng<Question>(sevenSecondsFr, sevenSecondsEn, sevenSecondsEs, sevenSecondsDe),
  a_10: byLng<Question>(a10Fr, a10En, a10Es, a10De),
  jnj: byLng<Question>(jnjFr, jnjEn, jnjEs, jnjDe),
  qpr: byLng<Question>(qprFr, qprEn, qprEs, qprDe),
  tod: byLng<Question>(todFr, todEn, todEs, todDe),
  tpf: byLng<TwoChoiceQuestion>(tpfFr, tpfEn, tpfEs, tpfDe),
};

/**
 * There is no cast here, unlike in byLng, so the compiler compares each table with DormellesDeck.
 */
export const DORMELLES_QUESTIONS: Record<Lng, DormellesDeck> = {
  fr: dormellesFr,
  en: dormellesEn,
  es: dormellesEs,
  de: dormellesDe,
};
