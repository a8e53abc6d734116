/*
 * Draws the turn-over icon as two stroked paths, a rounded card outline left open on one side and
 * a thinner arrow.
 */
import Svg, { Path } from 'react-native-svg';

// A card with an arrow that runs round into it: "turn the card over".
const CARD_OUTLINE =
  'M 8.666 10.667 V 6 a 4 4 0 0 1 4 -4 H 18 a 4 4 0 0 1 4 4 v 12.333 a 4 4 0 0 1 -4 4 h -5.334 a 4 4 0 0 1 -4 -4 V 17.3';
/**
 * Leaves the card's left edge and comes back at y 7.333 + 6.667 = 14, through the outline's gap
 * between 10.667 and 17.3.
 */
const ARROW =
  'M 8.666 7.333 H 5.333 a 3.333 3.333 0 0 0 0 6.667 H 15.6 M 13.4 11.8 L 15.6 14 L 13.4 16.2';

export function TurnOverIcon() {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 24 24"
      fill="none"
      style={{ marginRight: 4 }}
      accessibilityLabel="turn over"
    >
      <Path d={CARD_OUTLINE} stroke="white" strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path
        d={ARROW}
        stroke="white"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
