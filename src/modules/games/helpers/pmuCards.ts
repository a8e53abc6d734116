import {
  CARD_TRANSLATE_X,
  CARD_TRANSLATE_Y,
  PMU_DECK_CARDS_LENGTH,
  PMU_MAX_PROGRESS,
} from './constants';

export const PMU_CARD_WIDTH = 57;
export const PMU_CARD_HEIGHT = 79;
// One card height plus an 8 px gap.
export const PMU_STEP_HEIGHT = PMU_CARD_HEIGHT + 8;
export const PMU_END_LINE_BOTTOM = PMU_MAX_PROGRESS * PMU_STEP_HEIGHT;
// Where a drawn card lands: right of its pile place and just below the pile.
export const PMU_DRAWN_CARD_X = 16;
export const PMU_DRAWN_CARD_Y = PMU_CARD_HEIGHT + 16;

// Lateral cards run from one step plus the pile's slant up to step 4.
const LATERAL_LOWEST = PMU_STEP_HEIGHT + PMU_DECK_CARDS_LENGTH * CARD_TRANSLATE_Y;
const LATERAL_HIGHEST = 4 * PMU_STEP_HEIGHT;
const LATERAL_GAP = (LATERAL_HIGHEST - LATERAL_LOWEST) / 3;

export function kingLift(progress: number): number {
  'worklet';
  return PMU_STEP_HEIGHT * progress;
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

export function lateralCardLift(index: number): number {
  return LATERAL_LOWEST + LATERAL_GAP * index;
}
