/*
 * Records what the hook returns on each render, so the expected lists check both the values and
 * the number of renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useDrawnSoon } from './useDrawnSoon';

describe('the writing of a card', () => {
  it.each([
    ['on top of the pile', true, [true]],
    ['dealt under the pile', false, [false, true]],
  ])('of a card %s is drawn in these renders', (_case, onTop, renders) => {
    const seen: boolean[] = [];
    renderHook(() => seen.push(useDrawnSoon(onTop)));
    expect(seen).toEqual(renders);
  });
});
