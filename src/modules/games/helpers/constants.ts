import { Dimensions } from 'react-native';

import { gameKeysWhere } from '../../common/stores/games';

// Read once at load; later window changes are not followed.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export type Interpolation<T = number> = { input: number[]; output: T[] };

// Half-extent of a window-sized rectangle turned by 15 degrees: a card sent
// there is fully off screen.
export function snapDistance(width: number, height: number): number {
  return Math.round(width * Math.cos(Math.PI / 12) + height * Math.sin(Math.PI / 12));
}

export function cardConstants(w: number, h: number) {
  const s = snapDistance(w, h);
  return {
    QUESTION_CARD_DELTA_X: w / 2,
    QUESTION_CARD_SNAP_POINTS: [-s, 0, s],
    QUESTION_CARD_ROTATE: { input: [-w / 2, w / 2], output: [Math.PI / 12, -Math.PI / 12] },
    RED_GREEN_CARD_BG_COLOR: {
      input: [-w / 4, 0, w / 4],
      output: ['rgb(153, 37, 37)', 'rgb(61, 72, 94)', 'rgb(37, 153, 37)'],
    },
    RED_GREEN_CARD_CONTENT_OPACITY: { input: [-w / 8, 0, w / 8], output: [0, 1, 0] },
    RED_GREEN_CARD_LEFT_TEXT_OPACITY: { input: [-w / 4, -w / 8], output: [1, 0] },
    RED_GREEN_CARD_RIGHT_TEXT_OPACITY: { input: [w / 8, w / 4], output: [0, 1] },
  };
}

const CARD_CONSTANTS = cardConstants(WINDOW_WIDTH, WINDOW_HEIGHT);

export const QUESTION_CARD_DELTA_X: number = CARD_CONSTANTS.QUESTION_CARD_DELTA_X;
export const QUESTION_CARD_SNAP_POINTS: number[] = CARD_CONSTANTS.QUESTION_CARD_SNAP_POINTS;
export const QUESTION_CARD_ROTATE: Interpolation = CARD_CONSTANTS.QUESTION_CARD_ROTATE;
export const RED_GREEN_CARD_BG_COLOR: Interpolation<string> =
  CARD_CONSTANTS.RED_GREEN_CARD_BG_COLOR;
export const RED_GREEN_CARD_CONTENT_OPACITY: Interpolation =
  CARD_CONSTANTS.RED_GREEN_CARD_CONTENT_OPACITY;
export const RED_GREEN_CARD_LEFT_TEXT_OPACITY: Interpolation =
  CARD_CONSTANTS.RED_GREEN_CARD_LEFT_TEXT_OPACITY;
export const RED_GREEN_CARD_RIGHT_TEXT_OPACITY: Interpolation =
  CARD_CONSTANTS.RED_GREEN_CARD_RIGHT_TEXT_OPACITY;

// The timer card is a red/green card too: a swipe to the left means failed, and scores.
// In key order, whatever the order of the rows.
export const RED_GREEN_GAMES = [...gameKeysWhere('card', ['redGreen', 'timer'])].sort();

export const CARD_TRANSLATE_X = 0.15;
export const CARD_TRANSLATE_Y = 0.2;
export const PMU_DECK_CARDS_LENGTH = 44;
export const PMU_MAX_PROGRESS = 6;
