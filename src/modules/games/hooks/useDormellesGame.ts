import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { BottomModalHandle } from '../../common/components/BottomModal';
import { usePlayers, type Player } from '../../common/stores/players.store';
import type { ScreenProps } from '../../../navigation/types';
import { isCardInDropZone, type LayoutRect } from '../helpers/dormellesCard';
import {
  DORMELLES_CARDS_NUMBER,
  markCardPassed,
  type DormellesDeckCard,
} from '../helpers/dormellesDeck';
import { processInteractiveSentence } from '../questions/questions';
import { useDormellesCards } from './useDormellesCards';
import { useProgressBar } from './useProgressBar';
import { useRandomPlayers } from './useRandomPlayers';

const rectOf = (event: LayoutChangeEvent): LayoutRect => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

export function useDormellesGame(navigation: ScreenProps<'Dormelles'>['navigation']) {
  const players = usePlayers();
  const { currentPlayer, pickNextPlayer } = useRandomPlayers();
  const [cards, setCards] = useDormellesCards();
  const [cardsDone, setCardsDone] = useState(0);
  const [shownCard, setShownCard] = useState<DormellesDeckCard>();
  const sheet = useRef<BottomModalHandle>(null);
  const { updateProgressBar } = useProgressBar();

  const cardOrigin = useSharedValue<LayoutRect | null>(null);
  const dropLayout = useSharedValue<LayoutRect | null>(null);
  const cardInside = useSharedValue(false);
  // From a drop until its sheet has gone: one card on show at a time.
  const isCardShown = useSharedValue(false);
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

  const showCard = useCallback((card: DormellesDeckCard, reader: Player, roster: Player[]) => {
    const { sentence, interactivePlayersIds } = processInteractiveSentence(
      card.sentence,
      reader,
      roster,
    );
    shownDraw.current = { card, reader, namedIds: interactivePlayersIds };
    setShownCard({ ...card, sentence });
  }, []);
  // A drop opens the sheet; names drawn again for a card on show leave it as it is.
  const isSheetToOpen = useRef(false);

  // Names are drawn once per card shown, so they stay put while the card is
  // read, even as the turn passes under the closing sheet.
  const handleCardDropped = useCallback(
    (card: DormellesDeckCard) => {
      const { currentPlayer: player, players: roster } = turn.current;
      awaitingCount.current = true;
      setCards((deck) => markCardPassed(deck, card));
      isSheetToOpen.current = true;
      showCard(card, player, roster);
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

  useEffect(() => {
    if (!shownCard || !isSheetToOpen.current) return;
    isSheetToOpen.current = false;
    sheet.current?.present();
  }, [shownCard]);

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
    isCardShown.set(false);
  }, [countShownCard, isCardShown]);

  const handleComplete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    navigation.replace('Leaderboard', { gameKey: 'dormelles' });
  }, [navigation]);

  useEffect(() => {
    updateProgressBar(cardsDone, DORMELLES_CARDS_NUMBER, handleComplete);
  }, [cardsDone, handleComplete, updateProgressBar]);

  const onCardPositionUpdate = useCallback(
    (x: number, y: number) => {
      'worklet';
      const inside = isCardInDropZone(x, y, cardOrigin.get(), dropLayout.get());
      if (inside !== undefined) cardInside.set(inside);
    },
    [cardInside, cardOrigin, dropLayout],
  );

  const onCardPositionEnd = useCallback(
    (card: DormellesDeckCard, isDone: SharedValue<boolean>) => {
      'worklet';
      if (!cardInside.get()) return;
      cardInside.set(false);
      // A second finger's card waits for the shown one: it springs back.
      if (isCardShown.get()) return;
      isCardShown.set(true);
      isDone.set(true);
      scheduleOnRN(handleCardDropped, card);
    },
    [cardInside, handleCardDropped, isCardShown],
  );

  const handleCardsAreaLayout = useCallback(
    (event: LayoutChangeEvent) => cardOrigin.set(rectOf(event)),
    [cardOrigin],
  );

  const handleDropZoneLayout = useCallback(
    (event: LayoutChangeEvent) => dropLayout.set(rectOf(event)),
    [dropLayout],
  );

  return {
    currentPlayer,
    cards,
    cardsDone,
    shownCard,
    sheet,
    cardInside,
    onCardPositionUpdate,
    onCardPositionEnd,
    handleCardsAreaLayout,
    handleDropZoneLayout,
    handleNextPress,
    handleDismiss,
  };
}
