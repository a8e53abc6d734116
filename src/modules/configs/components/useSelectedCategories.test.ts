/*
 * Tests the selection rule as a pure function, first on single presses and then on every sequence
 * of four, and finally through the hook that keeps the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EnumCategoryId } from '../../common/stores/games';
import { nextSelection, useSelectedCategories } from './useSelectedCategories';

const { RANDOM, SOFT, HOT, INTERACTIVES } = EnumCategoryId;

describe('category selection', () => {
  // Each row holds the selection, the pressed id and the result. The third one shows the fallback:
  // taking away the only id brings RANDOM back.
  it.each([
    [[RANDOM], RANDOM, [RANDOM]],
    [[RANDOM], SOFT, [SOFT]],
    [[SOFT], SOFT, [RANDOM]],
    [[SOFT], HOT, [SOFT, HOT]],
    [[SOFT, HOT], SOFT, [HOT]],
    [[SOFT, HOT], INTERACTIVES, [SOFT, HOT, INTERACTIVES]],
    [[SOFT, HOT, INTERACTIVES], RANDOM, [RANDOM]],
  ])('%j pressed %p gives %j', (selection, pressed, expected) => {
    expect(nextSelection(selection, pressed)).toEqual(expected);
  });

  it('never puts RANDOM beside another id, nor leaves the selection empty', () => {
    const ids = [RANDOM, SOFT, HOT, INTERACTIVES];
    let selection: EnumCategoryId[] = [RANDOM];
    // Every sequence of four presses from the start.
    for (let n = 0; n < ids.length ** 4; n += 1) {
      selection = [RANDOM];
      // Reads n as four base-4 digits, lowest first, each naming one press: n = 6 gives 2, 1, 0,
      // 0, so HOT, SOFT, RANDOM, RANDOM. The outer loop runs through 4 ** 4 = 256 such numbers.
      for (let k = 0, code = n; k < 4; k += 1, code = Math.floor(code / ids.length)) {
        selection = nextSelection(selection, ids[code % ids.length]);
        expect(selection.length).toBeGreaterThan(0);
        if (selection.includes(RANDOM)) expect(selection).toEqual([RANDOM]);
        expect(new Set(selection).size).toBe(selection.length);
      }
    }
  });

  it('starts on RANDOM and composes presses made in quick succession', () => {
    const { result } = renderHook(() => useSelectedCategories());
    expect(result.current.selectedCategoriesIds).toEqual([RANDOM]);
    // Both presses happen before a redraw. A handler built on the drawn selection would still see
    // [RANDOM] at the second press and end with [HOT].
    act(() => {
      result.current.handleCategoryPress(SOFT);
      result.current.handleCategoryPress(HOT);
    });
    expect(result.current.selectedCategoriesIds).toEqual([SOFT, HOT]);
  });
});
