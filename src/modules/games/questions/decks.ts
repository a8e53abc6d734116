import { useEffect, useState } from 'react';

import type { QuestionGameKey } from '../../common/stores/games';
import type { Lng } from '../../localisation/languages';
import { logError } from '../../technical/observability/errorReporting';
import { DORMELLES_QUESTIONS, QUESTIONS } from './deckLoaders';
import type { DormellesDeck, QuestionDeck } from './types';

export type DeckName = QuestionGameKey | 'dormelles';

type DeckOf<N extends DeckName> = N extends 'dormelles' ? DormellesDeck : QuestionDeck;

const keyOf = (name: DeckName, lng: Lng) => `${name}/${lng}`;
// Loaded decks stay for the whole run; a load under way is shared by its callers.
const loaded = new Map<string, unknown>();
const loading = new Map<string, Promise<unknown>>();

export function getLoadedDeck<N extends DeckName>(name: N, lng: Lng): DeckOf<N> | undefined {
  return loaded.get(keyOf(name, lng)) as DeckOf<N> | undefined;
}

export function loadDeck<N extends DeckName>(name: N, lng: Lng): Promise<DeckOf<N>> {
  const key = keyOf(name, lng);
  if (loaded.has(key)) return Promise.resolve(loaded.get(key) as DeckOf<N>);
  const pending = loading.get(key);
  if (pending) return pending as Promise<DeckOf<N>>;
  const load: () => Promise<unknown> =
    name === 'dormelles' ? DORMELLES_QUESTIONS[lng] : QUESTIONS[name as QuestionGameKey][lng];
  const promise = load()
    .then((deck) => {
      loaded.set(key, deck);
      return deck;
    })
    // A failed load may be tried again by the next screen that needs the deck.
    .finally(() => loading.delete(key));
  loading.set(key, promise);
  return promise as Promise<DeckOf<N>>;
}

// Starts a load ahead of need (the configuration screen); a failure shows when the game opens.
export function preloadDeck(name: DeckName, lng: Lng) {
  loadDeck(name, lng).catch(() => undefined);
}

export type DeckStatus = 'loading' | 'ready' | 'failed';

export function useDeckStatus(name: DeckName, lng: Lng): DeckStatus {
  const key = keyOf(name, lng);
  // The outcome of a load, kept with the deck it was for.
  const [outcome, setOutcome] = useState<{ key: string; status: DeckStatus } | null>(null);
  useEffect(() => {
    if (getLoadedDeck(name, lng)) return;
    let current = true;
    loadDeck(name, lng).then(
      () => current && setOutcome({ key, status: 'ready' }),
      (error: unknown) => {
        logError(error);
        if (current) setOutcome({ key, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [key, name, lng]);
  if (getLoadedDeck(name, lng)) return 'ready';
  return outcome?.key === key ? outcome.status : 'loading';
}
