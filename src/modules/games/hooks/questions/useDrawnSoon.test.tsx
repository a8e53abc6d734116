import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CardOnTopContext, useDrawnSoon } from './useDrawnSoon';

describe('the writing of a card', () => {
  it.each([
    ['on top of the pile', true, [true]],
    ['dealt under the pile', false, [false, true]],
  ])('of a card %s is drawn in these renders', (_case, onTop, renders) => {
    const seen: boolean[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CardOnTopContext value={onTop}>{children}</CardOnTopContext>
    );
    renderHook(() => seen.push(useDrawnSoon()), { wrapper });
    expect(seen).toEqual(renders);
  });
});
