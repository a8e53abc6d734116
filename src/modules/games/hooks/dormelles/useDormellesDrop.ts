/*
 * Decides whether a dragged card has been dropped in the zone. The layout handlers store the two
 * areas, each move updates cardInside from them, and the end of the drag relies on that last
 * result. An accepted drop is marked on the UI thread first, then the card is handed to
 * onCardDropped on the React Native thread.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';
import { isCardInDropZone, type LayoutRect } from '../../helpers/dormelles/dormellesDropZone';
import type { CardPositionEnd, CardPositionUpdate } from './useDormellesCardGesture';

// What the turns tell the zone: whether a card is already on show, and where a drop goes.
export type DormellesDropTarget = {
  /**
   * An accepted drop sets this to true here; the owner has to set it back to false, or every later
   * drop is refused.
   */
  cardOnShow: SharedValue<boolean>;
  onCardDropped: (card: DormellesDeckCard) => void;
};

export type DormellesDrop = {
  // The hit point of the card being dragged lies in the zone.
  cardInside: SharedValue<boolean>;
  onCardPositionUpdate: CardPositionUpdate;
  onCardPositionEnd: CardPositionEnd;
  handleCardsAreaLayout: (event: LayoutChangeEvent) => void;
  handleDropZoneLayout: (event: LayoutChangeEvent) => void;
};

const rectOf = (event: LayoutChangeEvent): LayoutRect => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

export function useDormellesDrop({
  cardOnShow,
  onCardDropped,
}: DormellesDropTarget): DormellesDrop {
  const cardOrigin = useSharedValue<LayoutRect | null>(null);
  const dropLayout = useSharedValue<LayoutRect | null>(null);
  const cardInside = useSharedValue(false);

  const onCardPositionUpdate = useCallback(
    (x: number, y: number) => {
      'worklet';
      const inside = isCardInDropZone(x, y, cardOrigin.get(), dropLayout.get());
      // An undefined result is no answer, so the last value stands, which is false at the start.
      if (inside !== undefined) cardInside.set(inside);
    },
    [cardInside, cardOrigin, dropLayout],
  );

  const onCardPositionEnd = useCallback(
    (card: DormellesDeckCard, isDone: SharedValue<boolean>) => {
      'worklet';
      if (!cardInside.get()) return;
      // Cleared before the next check, so that the zone also lets go of a card it refuses.
      cardInside.set(false);
      // A second finger's card waits for the shown one: it springs back.
      if (cardOnShow.get()) return;
      // Both flags are set before the change of thread. A second card released before
      // onCardDropped has run already finds one on show, and the gesture can read isDone as soon
      // as this returns.
      cardOnShow.set(true);
      isDone.set(true);
      scheduleOnRN(onCardDropped, card);
    },
    [cardInside, cardOnShow, onCardDropped],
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
    cardInside,
    onCardPositionUpdate,
    onCardPositionEnd,
    handleCardsAreaLayout,
    handleDropZoneLayout,
  };
}
