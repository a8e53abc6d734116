/*
 * Draws the roster in the browser with CSS animations, keeping removed players on screen until
 * their exit ends. Local rows follow the store's roster but may hold extra ones marked as leaving.
 * Each leaving row shrinks, closes its gap, then asks the list to drop it. With reduced motion or
 * animations off, the rows mirror the roster directly.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '../../technical/platform/reducedMotion.web';
import { LAYOUT_ANIMATIONS_ENABLED } from '../stores/constants';
import { usePlayers } from '../stores/players.store';
import { PlayerItem } from './PlayerItem';
import { isRemovalRefused, PLAYER_ITEM_EXIT_DURATION, ROW_SPRING } from './playerRow';
import { dropRow, mergeRows, type PresentRow } from './playersPresence';

export { isRemovalRefused };

export type PlayersListProps = {
  minPlayers?: number;
};

/**
 * Used for both the height transition and the timer that drops the row, so the two end together.
 */
export const GAP_CLOSING_MS = 300;

// The browser's roster animates with the page's own animations, which run off the
// script: a new row springs up from nothing, a removed one shrinks away, then the rows
// below close the gap. The first screen then needs none of the animation engine.

const SPRING_MS = 900;
/**
 * Twelve steps of 75 ms make thirteen key frames, counting both ends.
 */
const SPRING_STEPS = 12;
const STEP_S = SPRING_MS / SPRING_STEPS / 1000;

// The spring's path from 0 to 1, sampled into key frames.
function springScale(t: number) {
  const { damping, stiffness, mass } = ROW_SPRING;
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const decay = zeta * omega;
  // The floor keeps the root real and above zero when damping is critical or stronger, since
  // omegaD is a divisor below.
  const omegaD = omega * Math.sqrt(Math.max(1 - zeta * zeta, 1e-6));
  return (
    1 - Math.exp(-decay * t) * (Math.cos(omegaD * t) + (decay / omegaD) * Math.sin(omegaD * t))
  );
}

/**
 * Step 1 lands on 8% and step 6 on 50%. The last frame is forced to 1, so the row ends at exactly
 * full size.
 */
const springFrames = Object.fromEntries(
  Array.from({ length: SPRING_STEPS + 1 }, (_, step) => [
    `${Math.round((100 * step) / SPRING_STEPS)}%`,
    // The page's key frames take transforms written out.
    { transform: `scale(${step === SPRING_STEPS ? 1 : springScale(step * STEP_S).toFixed(4)})` },
  ]),
);

/**
 * The entering curve is already in its frames, hence the linear timing. The leaving one fills
 * forwards, or the row would jump back to full size while its gap closes.
 */
const motions = StyleSheet.create({
  entering: {
    animationKeyframes: [springFrames],
    animationDuration: `${SPRING_MS}ms`,
    animationTimingFunction: 'linear',
  },
  leaving: {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(0)' } }],
    animationDuration: `${PLAYER_ITEM_EXIT_DURATION}ms`,
    // The engine's standard easing, in and out of a quadratic curve.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'forwards',
    overflow: 'hidden',
  },
} as unknown as Record<'entering' | 'leaving', ViewStyle>);

export function PlayersList({ minPlayers }: PlayersListProps) {
  const players = usePlayers();
  const isDisabled = isRemovalRefused(players.length, minPlayers);
  const [rows, setRows] = useState<PresentRow[]>(() => mergeRows([], players));
  // The roster the rows were last built from; comparing it by identity reveals a change.
  const [shownPlayers, setShownPlayers] = useState(players);
  const animate = LAYOUT_ANIMATIONS_ENABLED && !prefersReducedMotion();
  // Needs a stable identity: the row's effect depends on it, and a new function would restart the
  // exit timers.
  const dropGone = useCallback((id: string) => setRows((previous) => dropRow(previous, id)), []);
  // The roster changed: the rows follow it during this drawing, the removed ones kept.
  if (shownPlayers !== players) {
    // Recording the roster first ends the loop: the render that follows finds both equal and skips
    // this branch.
    setShownPlayers(players);
    setRows((previous) => (animate ? mergeRows(previous, players) : mergeRows([], players)));
  }

  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {rows.map((row) => (
        <RosterRow key={row.player.id} row={row} animate={animate} onGone={dropGone}>
          <PlayerItem player={row.player} isDisabled={isDisabled} />
        </RosterRow>
      ))}
    </ScrollView>
  );
}

type Exit = 'shrinking' | 'closing';

function RosterRow({
  row,
  animate,
  onGone,
  children,
}: {
  row: PresentRow;
  animate: boolean;
  onGone: (id: string) => void;
  children: ReactNode;
}) {
  const { leaving, player } = row;
  // Kept in a ref because a new measurement alone needs no redraw.
  const rowHeight = useRef(0);
  const [exit, setExit] = useState<{ stage: Exit; height: number } | null>(null);

  useEffect(() => {
    if (!leaving) return;
    // Pins the measured height in pixels first, as CSS cannot transition from an automatic height
    // to 0.
    setExit({ stage: 'shrinking', height: rowHeight.current });
    const closing = setTimeout(
      () => setExit({ stage: 'closing', height: rowHeight.current }),
      PLAYER_ITEM_EXIT_DURATION,
    );
    // Fires after the shrinking and the closing together; dropping the row earlier would make the
    // rows below jump.
    const gone = setTimeout(() => onGone(player.id), PLAYER_ITEM_EXIT_DURATION + GAP_CLOSING_MS);
    // Clears both timers when the row unmounts or stops leaving, so no late call drops it.
    return () => {
      clearTimeout(closing);
      clearTimeout(gone);
    };
  }, [leaving, onGone, player.id]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Measuring stops once the row leaves, or its collapsing height would overwrite the one it
    // started from.
    if (!leaving) rowHeight.current = event.nativeEvent.layout.height;
  };

  const style: (ViewStyle | null)[] = animate
    ? [
        leaving ? motions.leaving : motions.entering,
        exit ? { height: exit.stage === 'closing' ? 0 : exit.height } : null,
        exit?.stage === 'closing'
          ? ({
              transitionProperty: 'height',
              transitionDuration: `${GAP_CLOSING_MS}ms`,
            } as ViewStyle)
          : null,
      ]
    : [];
  // A leaving row takes no presses, so its player cannot be removed a second time.
  return (
    <View onLayout={onLayout} pointerEvents={leaving ? 'none' : 'auto'} style={style}>
      {children}
    </View>
  );
}
