import { type RouteProp, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';

import type { MainStackParamList } from '../../../../navigation/types';
import { useConfigCardsNumber } from '../../../common/stores/config.store';
import { usePlayers, usePlayersStore } from '../../../common/stores/players.store';
import type { SwipeDirection } from '../../helpers/questions/cardAnimations';
import {
  type DealerState,
  dealNextCard,
  fixCards,
  openGame,
  rebuildDeck,
  removeTopCard,
} from '../../helpers/questions/cardsDealer';
import { usePickPlayer } from '../usePickPlayer';
import { useStableCallback } from '../useStableCallback';
import { useGameQuestions } from './useGameQuestions';

export function useCards() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'QuestionGame'>>();
  const { gameKey } = params;
  const cardsNumber = useConfigCardsNumber();
  const players = usePlayers();
  const gameQuestions = useGameQuestions();
  const pickPlayer = usePickPlayer();

  // One dealer per screen; swipes read and write it in arrival order.
  const [dealer] = useState(() =>
    createStore<DealerState>()(() => openGame(gameQuestions, cardsNumber, { pickPlayer, players })),
  );
  // The pile is drawn from a copy updated in a transition: React then draws the cards
  // in slices between frames instead of in one long task after a swipe.
  const [shown, setShown] = useState(() => dealer.getState());
  // Subscribed before any effect or swipe can change the dealer.
  useEffect(() => dealer.subscribe((next) => startTransition(() => setShown(next))), [dealer]);
  const { cards, cardsPassed, totalCards } = shown;

  const dealtFor = useRef({ gameQuestions, players });
  useEffect(() => {
    const seen = dealtFor.current;
    let next = dealer.getState();
    if (seen.gameQuestions !== gameQuestions) next = rebuildDeck(next, gameQuestions);
    if (seen.players !== players) next = fixCards(next, players, pickPlayer);
    dealtFor.current = { gameQuestions, players };
    if (next !== dealer.getState()) dealer.setState(next, true);
  }, [dealer, gameQuestions, players, pickPlayer]);

  // Swipes whose new card is still to come. It goes under the pile once the pile without the
  // swiped card has been drawn, in a commit of its own: dealt any sooner, it joins the
  // swipe's render, and one long commit both lets the swiped card go and draws the new one.
  const toDeal = useRef(0);
  useEffect(() => {
    if (toDeal.current === 0) return;
    const context = { pickPlayer, players: usePlayersStore.getState().players };
    let next = dealer.getState();
    for (; toDeal.current > 0; toDeal.current -= 1) next = dealNextCard(next, context);
    dealer.setState(next, true);
  }, [shown, dealer, pickPlayer]);

  // One function for the whole game, dealing with the roster and picker of the moment: the
  // cards keep the handler they were given for as long as they are on screen.
  const handleCardSwipe = useStableCallback((direction: SwipeDirection, id?: number) => {
    const context = { pickPlayer, players: usePlayersStore.getState().players };
    const before = dealer.getState();
    const passed = removeTopCard(before, direction, gameKey, context, id);
    if (passed === before) return;
    toDeal.current += 1;
    dealer.setState(passed, true);
  });

  return { cards, cardsPassed, totalCards, handleCardSwipe };
}
