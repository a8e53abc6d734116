/*
 * Checks that textAnimationDone starts false, turns true when a card enters the zone and stays
 * true after it leaves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useDormellesDropZone } from './useDormellesDropZone';

describe('useDormellesDropZone', () => {
  it('stops the label pulse for good once a card has entered the zone', async () => {
    const { result } = renderHook(() => {
      const cardInside = useSharedValue(false);
      return { cardInside, ...useDormellesDropZone(cardInside) };
    });
    expect(result.current.textAnimationDone.get()).toBe(false);

    act(() => result.current.cardInside.set(true));
    await waitFor(() => expect(result.current.textAnimationDone.get()).toBe(true));
    act(() => result.current.cardInside.set(false));
    // Gives the reaction to the card's leaving time to run; checked at once, a late reset would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.textAnimationDone.get()).toBe(true);
  });
});
