/*
 * Checks how cards fly, turn, stack and snap without running a real animation. The mocked
 * withTiming returns a plain record, which fakeValue files under timings while the value itself
 * stays put. A test then ends a transition by calling its onEnd and awaits settle before looking
 * at onSwipe. The stack and snap helpers return plain results, so tables of numbers cover them.
 */
import type { SharedValue } from 'react-native-reanimated';

import type * as CardAnimations from './cardAnimations';

type CardPosition = CardAnimations.CardPosition;

/**
 * Easing is left out of the record, so these tests cannot notice a changed curve.
 */
type Timing = { toValue: number; duration?: number; onEnd?: () => void };

// Transitions are recorded, not run: a test ends one by calling its onEnd.
// Loaded afresh, as the engine is already loaded by the test set-up.
let animations: typeof CardAnimations;
// The mock has to be registered before the require below; a normal import of the module would run
// first and bind the real withTiming.
jest.isolateModules(() => {
  // The real module stays underneath because cardAnimations calls Easing.bezier as it loads.
  jest.doMock('react-native-reanimated', () => ({
    ...jest.requireActual('react-native-reanimated'),
    withTiming: (toValue: number, config?: { duration?: number }, onEnd?: () => void) => ({
      toValue,
      duration: config?.duration,
      onEnd,
    }),
  }));
  animations = require('./cardAnimations');
});
const { interpolateCardColor, isFrontVisible, rotateCard, snapPoint, stackOffset, swipeCard } =
  animations!;

// Reports reach the logic thread as a queued call.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Setting a plain value replaces what get returns; setting a transition just records it. After
 * swipeCard, x therefore still reads its starting number.
 */
function fakeValue<T>(initial: T) {
  let current: T | Timing = initial;
  const timings: Timing[] = [];
  const value = {
    get: () => current as T,
    set: (next: T | Timing) => {
      if (typeof next === 'object' && next !== null && 'toValue' in next) {
        // A new transition cuts the running one short, which still ends it.
        const running = timings.at(-1);
        // The running transition is looked up before this push, or the new one would end itself.
        // One already ended by hand is still last in the list, so its onEnd runs again here.
        timings.push(next);
        running?.onEnd?.();
      } else {
        // A plain value does not end a running transition, so a test that mimics a grab calls
        // onEnd itself.
        current = next;
      }
    },
    timings,
  };
  // The cast hides that just get and set exist; code reading .value would find undefined.
  return value as unknown as SharedValue<T> & { timings: Timing[] };
}

const makeCard = (x = 0, y = 0) => ({
  x: fakeValue(x),
  y: fakeValue(y),
  swiped: fakeValue(false),
});

describe('swipeCard', () => {
  test.each([
    [-555, 'left'],
    [555, 'right'],
  ])('a card sent to %d reports "%s" once its flight ends', async (xSnap, direction) => {
    const card = makeCard(40, 12);
    const onSwipe = jest.fn();
    swipeCard({ position: card, xSnap, onSwipe });
    expect(card.x.timings[0]).toMatchObject({ toValue: xSnap, duration: 300 });
    expect(card.y.timings[0]).toMatchObject({ toValue: 0, duration: 300 });
    // Waiting before the flight ends gives a report queued too early time to arrive and fail the
    // next check.
    await settle();
    expect(onSwipe).not.toHaveBeenCalled();
    card.x.timings[0].onEnd?.();
    await settle();
    expect(onSwipe).toHaveBeenCalledWith(direction);
  });

  // A target of 0 returns before the swiped guard is touched, so the card can still report a later
  // swipe.
  test('a card released to the middle comes back and reports nothing', async () => {
    const card = makeCard(-80, 30);
    const onSwipe = jest.fn();
    swipeCard({ position: card, xSnap: 0, onSwipe });
    card.x.timings[0].onEnd?.();
    await settle();
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('two commands in a row on one card report one swipe', async () => {
    const card = makeCard();
    const onSwipe = jest.fn();
    swipeCard({ position: card, xSnap: 555, onSwipe });
    swipeCard({ position: card, xSnap: 555, onSwipe });
    // The second command already ended the first flight, so onEnd runs three times in total and
    // the swiped guard lets one report through.
    card.x.timings.forEach((timing) => timing.onEnd?.());
    await settle();
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  test('grabbing a card in flight still counts its swipe', async () => {
    const card = makeCard();
    const onSwipe = jest.fn();
    swipeCard({ position: card, xSnap: -555, onSwipe });
    // The finger drives x anew, which ends the flight early.
    card.x.timings[0].onEnd?.();
    card.x.set(-200);
    await settle();
    expect(onSwipe).toHaveBeenCalledWith('left');
  });
});

describe('rotateCard', () => {
  test.each([
    ['a card at rest, face up, turns over', 0, 0, 0, 180],
    ['a card at rest, turned over, turns back', 0, 0, 180, 0],
    ['a card being dragged does not turn', 3, 0, 0, undefined],
    ['a card moved up or down does not turn', 0, -2, 0, undefined],
  ])('%s', (_label, x, y, angle, target) => {
    const card = makeCard(x, y);
    const rotation = fakeValue(angle);
    rotateCard(card, rotation);
    // No recorded transition gives undefined here, which is how the table marks a card that must
    // not turn.
    expect(rotation.timings[0]?.toValue).toBe(target);
    if (target !== undefined) expect(rotation.timings[0].duration).toBe(600);
  });

  test('a card without a turn angle does nothing', () => {
    expect(() => rotateCard(makeCard() as CardPosition)).not.toThrow();
  });
});

describe('stack look', () => {
  test('the top card keeps the card colour; the bottom of five is four fifths darker', () => {
    expect(interpolateCardColor({ index: 4, currentIndex: 4 })).toBe('rgb(61, 72, 94)');
    // #3D485E + (#1E2843 - #3D485E) x 4/5
    expect(interpolateCardColor({ index: 0, currentIndex: 4 })).toBe('rgb(36, 46, 72)');
  });

  // Depth is (top - index) / (top + 1): card 0 under top 1 is at 1/2, giving 15 x 1/2 = 7.5 and
  // -25 x 1/2 = -12.5.
  test.each([
    [4, 4, 0, 0],
    [3, 4, 3, -5],
    [0, 4, 12, -20],
    [0, 1, 7.5, -12.5],
    [0, 0, 0, 0],
  ])('card %d under top %d sits at (%d, %d)', (index, currentIndex, x, y) => {
    const offset = stackOffset(index, currentIndex);
    expect(offset.x).toBeCloseTo(x);
    // For the top card, -25 x 0 is -0, which toBe(0) would reject.
    expect(offset.y).toBeCloseTo(y);
  });

  test('the front shows up to 90 degrees included', () => {
    expect([0, 90, 90.01, 180].map(isFrontVisible)).toEqual([true, true, false, false]);
  });
});

describe('snapPoint', () => {
  const points = [-555, 0, 555];
  // Speed counts for 0.2 s: 20 + 0.2 x 500 = 120 passes the threshold of 90 and goes right, while
  // 150 - 0.2 x 1000 = -50 falls back to the middle. Exactly -90 already goes left.
  test.each([
    [0, 0, 0],
    [-80, 0, 0],
    [-90, 0, -555],
    [95, 0, 555],
    [20, 500, 555],
    [-20, -500, -555],
    [150, -1000, 0],
  ])('x %d at speed %d snaps to %d', (x, velocity, expected) => {
    expect(snapPoint(x, velocity, points, 90)).toBe(expected);
  });
});
