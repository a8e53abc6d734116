import { type RefObject, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { createStore } from 'zustand/vanilla';

import type { ScreenProps } from '../../../../navigation/types';
import type { BottomModalHandle } from '../../../common/components/BottomModal';
import { type Player, usePlayers } from '../../../common/stores/players.store';
import { afterNextPaint } from '../../../technical/platform/afterNextPaint';
import type {
  DormellesBottomModalProps,
  ShownDormellesCard,
} from '../../components/dormelles/DormellesBottomModal';
import {
  DORMELLES_CARDS_NUMBER,
  type DormellesDeckCard,
  markCardPassed,
} from '../../helpers/dormelles/dormellesDeck';
import { processInteractiveSentence } from '../../questions/questionSelection';
import { useProgressBar } from '../useProgressBar';
import { useDormellesCards } from './useDormellesCards';
import type { DormellesDropTarget } from './useDormellesDrop';
import { useRandomPlayers } from './useRandomPlayers';

export type DormellesTurns = DormellesDropTarget & {
  currentPlayer: Player;
  cards: DormellesDeckCard[];
  // The sheet of the dropped card.
  sheet: DormellesBottomModalProps & { ref: RefObject<BottomModalHandle | null> };
};

export function useDormellesTurns(
  navigation: ScreenProps<'Dormelles'>['navigation'],
): DormellesTurns {
  const players = usePlayers();
  const { currentPlayer, pickNextPlayer } = useRandomPlayers();
  const [cards, setCards] = useDormellesCards();
  const [cardsDone, setCardsDone] = useState(0);
  const [shown] = useState(() => createStore<ShownDormellesCard>(() => ({})));
  const sheet = useRef<BottomModalHandle>(null);
  const { updateProgressBar } = useProgressBar();

  // From a drop until its sheet has gone: one card on show at a time.
  const cardOnShow = useSharedValue(false);
  // The shown card still has to be counted; whichever closes the sheet first
  // counts it, so Next, a second Next and the dismissal notice count one card.
  const awaitingCount = useRef(false);
  const completed = useRef(false);

  const turn = useRef({ currentPlayer, players });
  useEffect(() => {
    turn.current = { currentPlayer, players };
  }, [currentPlayer, players]);

  // What the shown card's names were drawn from, to draw them again if a named player leaves.
  const shownDraw = useRef<{ card: DormellesDeckCard; reader: Player; namedIds: string[] }>(
    undefined,
  );

  const showCard = useCallback(
    (card: DormellesDeckCard, reader: Player, roster: Player[]) => {
      const { sentence, interactivePlayersIds } = processInteractiveSentence(
        card.sentence,
        reader,
        roster,
      );
      shownDraw.current = { card, reader, namedIds: interactivePlayersIds };
      shown.setState({ card: { ...card, sentence } });
    },
    [shown],
  );

  // Names are drawn once per card shown, so they stay put while the card is
  // read, even as the turn passes under the closing sheet.
  const onCardDropped = useCallback(
    (card: DormellesDeckCard) => {
      const { currentPlayer: player, players: roster } = turn.current;
      awaitingCount.current = true;
      afterNextPaint(() => {
        // Names drawn again for a card on show leave the sheet as it is: only a drop opens it.
        showCard(card, player, roster);
        sheet.current?.present();
        // The ring is drawn in slices between frames, so the drop's own frame stays short.
        startTransition(() => setCards((deck) => markCardPassed(deck, card)));
      });
    },
    [setCards, showCard],
  );

  // Only a named player's leaving draws the names again; any other change of roster keeps them.
  useEffect(() => {
    const draw = shownDraw.current;
    if (!draw || !awaitingCount.current) return;
    if (draw.namedIds.every((id) => players.some((player) => player.id === id))) return;
    showCard(draw.card, draw.reader, players);
  }, [players, showCard]);

  const countShownCard = useCallback(() => {
    if (!awaitingCount.current) return;
    awaitingCount.current = false;
    setCardsDone((done) => done + 1);
    pickNextPlayer();
  }, [pickNextPlayer]);

  const handleNextPress = useCallback(() => {
    sheet.current?.close();
    countShownCard();
  }, [countShownCard]);

  const handleDismiss = useCallback(() => {
    countShownCard();
    cardOnShow.set(false);
  }, [countShownCard, cardOnShow]);

  const handleComplete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    navigation.replace('Leaderboard', { gameKey: 'dormelles' });
  }, [navigation]);

  useEffect(() => {
    updateProgressBar(cardsDone, DORMELLES_CARDS_NUMBER, handleComplete);
  }, [cardsDone, handleComplete, updateProgressBar]);

  return {
    currentPlayer,
    cards,
    cardOnShow,
    onCardDropped,
    sheet: {
      ref: sheet,
      shown,
      onDismiss: handleDismiss,
      onNextPress: handleNextPress,
    },
  };
}
