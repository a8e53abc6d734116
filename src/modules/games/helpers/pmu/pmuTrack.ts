import {
  CARD_TRANSLATE_X,
  CARD_TRANSLATE_Y,
  PMU_DECK_CARDS_LENGTH,
  PMU_MAX_PROGRESS,
} from '../constants';

export const PMU_CARD_WIDTH = 57;
export const PMU_CARD_HEIGHT = 79;
// One card height plus an 8 px gap, where the screen is tall enough.
export const PMU_STEP_HEIGHT = PMU_CARD_HEIGHT + 8;
// The kings rest this far above the track's bottom; the line's label is this tall.
export const PMU_KINGS_BOTTOM = 16;
const END_LINE_HEIGHT = 32;

// The largest step up to the usual one with which the whole track fits its area: the
// line's label below the top, and a king at step 5 still seen whole.
export function fitStepHeight(trackHeight: number): number {
  const fit = Math.min(
    (trackHeight - END_LINE_HEIGHT) / PMU_MAX_PROGRESS,
    (trackHeight - PMU_KINGS_BOTTOM - PMU_CARD_HEIGHT) / (PMU_MAX_PROGRESS - 1),
  );
  return Math.max(0, Math.min(PMU_STEP_HEIGHT, Math.floor(fit)));
}

export const endLineBottom = (stepHeight: number) => PMU_MAX_PROGRESS * stepHeight;
// Where a drawn card lands: right of its pile place and just below the pile.
export const PMU_DRAWN_CARD_X = 16;
export const PMU_DRAWN_CARD_Y = PMU_CARD_HEIGHT + 16;

export function kingLift(progress: number, stepHeight = PMU_STEP_HEIGHT): number {
  'worklet';
  return stepHeight * progress;
}

// Fully seen up to step 5, gone on the line.
export function kingOpacity(progress: number): number {
  'worklet';
  return Math.min(1, Math.max(0, PMU_MAX_PROGRESS - progress));
}

// The pile leans up and to the left; a drawn card slides down to the drawn stack.
export function deckCardOffset(index: number, reveal: number): { x: number; y: number } {
  'worklet';
  return {
    x: -CARD_TRANSLATE_X * index + PMU_DRAWN_CARD_X * reveal,
    y: -CARD_TRANSLATE_Y * index + PMU_DRAWN_CARD_Y * reveal,
  };
}

// Drawn cards lie under the pile, the last drawn on top of the drawn ones.
export function deckCardZIndex(index: number, drawn: boolean): number {
  'worklet';
  return drawn ? 1 - index : index + 1;
}

// Several draws can land in one frame: a card counts as drawn once the index has passed it.
export function isDrawnCard(index: number, currentCardIndex: number): boolean {
  'worklet';
  return currentCardIndex < index;
}

// Lateral cards run from one step plus the pile's slant up to step 4.
export function lateralCardLift(index: number, stepHeight = PMU_STEP_HEIGHT): number {
  const lowest = stepHeight + PMU_DECK_CARDS_LENGTH * CARD_TRANSLATE_Y;
  const highest = 4 * stepHeight;
  return lowest + ((highest - lowest) / 3) * index;
}
