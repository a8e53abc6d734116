import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { EnumCardGroup, SuitCard } from '../../../common/stores/cards';
import { usePlayersStore } from '../../../common/stores/players.store';
import {
  buildPmuCards,
  canDrawCard,
  canEndRace,
  drawCard,
  endPmuRace,
  type KingMove,
  kingsProgress,
  moveKing,
  PMU_PROGRESS_TOTAL,
  type PmuRaceState,
  shouldSendProgress,
  startPmuRace,
  updatePlayersVup,
} from '../../helpers/pmu/pmuRace';
import { useProgressBar } from '../useProgressBar';

export function usePmuRace(onRaceEnd: () => void) {
  // Dealt once per screen: the pile never changes while the race is shown.
  const [{ cards, lateralCards }] = useState(buildPmuCards);
  const [start] = useState(() => startPmuRace(cards.length));
  // Moves read the race as it is now; the screen redraws only when Draw turns off.
  const latest = useRef(start);
  const [canDraw, setCanDraw] = useState(() => canDrawCard(start));
  const shown = useRef(false);
  const sentProgress = useRef<number | null>(null);
  const { updateProgressBar } = useProgressBar();

  const clubs = useSharedValue(0);
  const diamonds = useSharedValue(0);
  const hearts = useSharedValue(0);
  const spades = useSharedValue(0);
  // In KING_CARDS order, so that a king's index is its suit.
  const kingProgresses = useMemo(
    () => [clubs, diamonds, hearts, spades],
    [clubs, diamonds, hearts, spades],
  );
  // The pile view watches this index.
  const currentCardIndex = useSharedValue(start.nextCardIndex);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The shown kings and pile follow each change of the race; a move in flight
  // is replaced from where its king is shown.
  const update = useCallback(
    (change: (race: PmuRaceState) => PmuRaceState) => {
      const previous = latest.current;
      const next = change(previous);
      if (next === previous) return;
      latest.current = next;
      next.restingSteps.forEach((step, king) => {
        if (step !== previous.restingSteps[king]) kingProgresses[king].set(withTiming(step));
      });
      if (next.nextCardIndex !== previous.nextCardIndex) {
        currentCardIndex.set(next.nextCardIndex);
      }
      setCanDraw(canDrawCard(next));
    },
    [currentCardIndex, kingProgresses],
  );

  const updateKingProgress = useCallback(
    (group: EnumCardGroup, move: KingMove) => update((race) => moveKing(race, group, move)),
    [update],
  );

  const draw = useCallback(() => update((race) => drawCard(race, cards)), [cards, update]);

  const revealLateralCard = useCallback(
    (card: SuitCard) => updateKingProgress(card.group, 'decrement'),
    [updateKingProgress],
  );

  // Only while the race is on screen: leaving early changes no counter.
  const endRace = useCallback(() => {
    if (!shown.current || !canEndRace(latest.current)) return;
    update(endPmuRace);
    updatePlayersVup(usePlayersStore.getState().players, latest.current.arrivals);
    onRaceEnd();
  }, [onRaceEnd, update]);

  const syncProgressBar = useCallback(
    (progress: number) => {
      if (!shouldSendProgress(sentProgress.current, progress)) return;
      sentProgress.current = progress;
      updateProgressBar(progress, PMU_PROGRESS_TOTAL, endRace);
    },
    [endRace, updateProgressBar],
  );

  // The bar follows the kings as they are shown, frame by frame, so it fills
  // when the third king has reached the line, not when its move begins.
  useAnimatedReaction(
    () => kingsProgress(kingProgresses.map((progress) => progress.get())),
    (progress, previous) => {
      if (progress !== previous) scheduleOnRN(syncProgressBar, progress);
    },
    [kingProgresses, syncProgressBar],
  );

  return {
    cards,
    lateralCards,
    currentCardIndex,
    kingProgresses,
    draw,
    canDraw,
    revealLateralCard,
  };
}
