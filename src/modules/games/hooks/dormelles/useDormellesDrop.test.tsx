/*
 * Tests the drop hook without a real gesture. A harness reports the two layouts, then moves and
 * releases a card through the callbacks that the gesture calls. The cases cover where the card is
 * let go, a release before the layouts are known, a card already on show, and cardInside during a
 * move.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';
import type { LayoutRect } from '../../helpers/dormelles/dormellesDropZone';
import { useDormellesDrop } from './useDormellesDrop';

/**
 * The hook only hands the card on, so one field and a cast are enough.
 */
const card = { path: 7 } as unknown as DormellesDeckCard;
const layoutOf = (layout: LayoutRect) => ({ nativeEvent: { layout } }) as LayoutChangeEvent;

// Area centre at (180, 240); the hit point lies 62.5 px below the card's centre.
const CARDS_AREA: LayoutRect = { x: 0, y: 40, width: 360, height: 400 };
const DROP_ZONE: LayoutRect = { x: 16, y: 500, width: 360, height: 200 };
/**
 * From the area centre this puts the card at (180, 540) and its hit point at y 602.5, within the
 * zone's 500 to 700.
 */
const IN_ZONE = { x: 0, y: 300 };
/**
 * Here the card's centre is at (220, 220) and the hit point at y 282.5, well above the zone's top
 * edge at 500.
 */
const ON_RING = { x: 40, y: -20 };

function openZone({ cardOnShow = false, layouts = true } = {}) {
  const onCardDropped = jest.fn();
  const { result } = renderHook(() => {
    const shown = useSharedValue(cardOnShow);
    const isDone = useSharedValue(false);
    return { shown, isDone, ...useDormellesDrop({ cardOnShow: shown, onCardDropped }) };
  });
  if (layouts) {
    act(() => {
      result.current.handleCardsAreaLayout(layoutOf(CARDS_AREA));
      result.current.handleDropZoneLayout(layoutOf(DROP_ZONE));
    });
  }
  // Moves the card there and lets it go, as its gesture does.
  const release = async (at: { x: number; y: number }) => {
    const { onCardPositionUpdate, onCardPositionEnd, isDone } = result.current;
    act(() => {
      onCardPositionUpdate(at.x, at.y);
      onCardPositionEnd(card, isDone as SharedValue<boolean>);
    });
    // The drop reaches the logic thread in a microtask.
    await act(async () => undefined);
  };
  return { result, onCardDropped, release };
}

describe('useDormellesDrop', () => {
  it.each([
    { where: 'inside the zone', at: IN_ZONE, options: {}, dropped: true },
    { where: 'on the ring', at: ON_RING, options: {}, dropped: false },
    {
      where: 'inside before the layouts',
      at: IN_ZONE,
      options: { layouts: false },
      dropped: false,
    },
    {
      where: 'inside while another card is on show',
      at: IN_ZONE,
      options: { cardOnShow: true },
      dropped: false,
    },
  ])('a card released $where: dropped $dropped', async ({ at, options, dropped }) => {
    const { result, onCardDropped, release } = openZone(options);
    await release(at);
    expect(result.current.isDone.get()).toBe(dropped);
    // Comparing the whole call list checks the count and the argument together: [[card]] is one
    // call with that card, [] is no call.
    expect(onCardDropped.mock.calls).toEqual(dropped ? [[card]] : []);
    // The zone lets go of the card whatever became of it.
    expect(result.current.cardInside.get()).toBe(false);
  });

  it('takes one card until the turns say the shown one has gone', async () => {
    const { result, onCardDropped, release } = openZone();
    await release(IN_ZONE);
    expect(result.current.shown.get()).toBe(true);
    // Both releases share one isDone, so it is set back to stand for a second, untouched card.
    // What refuses that card is shown, which is still true.
    act(() => result.current.isDone.set(false));
    await release(IN_ZONE);
    expect(onCardDropped).toHaveBeenCalledTimes(1);

    act(() => result.current.shown.set(false));
    await release(IN_ZONE);
    expect(onCardDropped).toHaveBeenCalledTimes(2);
  });

  it('follows the card in and out of the zone while it moves', () => {
    const { result } = openZone();
    // The third position repeats the first to show that the zone can be entered again after the
    // card has left it.
    const seen = [IN_ZONE, ON_RING, IN_ZONE].map((at) => {
      act(() => result.current.onCardPositionUpdate(at.x, at.y));
      return result.current.cardInside.get();
    });
    expect(seen).toEqual([true, false, true]);
  });
});
