/*
 * Checks the bounds of the random helpers and the exact order of the shuffle. Where a result must
 * be exact, withRandom queues fixed values for Math.random; the other cases rely on properties
 * that hold for any draw.
 */
import { getRandomInt, getRandomItem, shuffleArray } from './random';

const withRandom = (values: number[], run: () => void) => {
  const spy = jest.spyOn(Math, 'random');
  values.forEach((value) => spy.mockReturnValueOnce(value));
  try {
    run();
  } finally {
    // Restores Math.random even when an expectation throws, so later cases draw real values.
    spy.mockRestore();
  }
};

describe('getRandomInt', () => {
  // Fractional bounds shrink inwards: 2.5 and 5.5 become 3 and 5, leaving 3 and 4 as results.
  // Equal bounds leave a width of 0 and give the bound itself.
  it.each([
    [0, 4, 0, 0],
    [0, 4, 0.999999, 3],
    [0, 1, 0.999999, 0],
    [2.5, 5.5, 0, 3],
    [2.5, 5.5, 0.999999, 4],
    [3, 3, 0.5, 3],
  ])('getRandomInt(%p, %p) with r=%p gives %p', (min, max, r, expected) => {
    withRandom([r], () => expect(getRandomInt(min, max)).toBe(expected));
  });

  it('never reaches the upper end', () => {
    // With 500 draws over four values, missing one of them by chance is practically impossible.
    const seen = new Set(Array.from({ length: 500 }, () => getRandomInt(0, 4)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('getRandomItem', () => {
  it('gives the only element of a one-element list and nothing for an empty one', () => {
    expect(getRandomItem(['a'])).toBe('a');
    // An empty list draws index 0, which holds nothing.
    expect(getRandomItem([])).toBeUndefined();
  });
});

describe('shuffleArray', () => {
  it.each([[[]], [[1]]])('returns %p unchanged', (list) => {
    const copy = [...list];
    expect(shuffleArray(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('shuffles 52 elements in place, keeping every element', () => {
    const list = Array.from({ length: 52 }, (_, i) => i);
    const result = shuffleArray(list);
    expect(result).toBe(list);
    // Sorting a copy shows that no element was lost or doubled, whatever the order.
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 52 }, (_, i) => i));
  });

  it('swaps from the last index down', () => {
    // r = 0 at every step: i swaps with 0 for i = 2, then 1.
    withRandom([0, 0], () => expect(shuffleArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']));
  });
});
