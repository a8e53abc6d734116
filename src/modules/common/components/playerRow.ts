import type { ReactNode } from 'react';

// The motions of a roster row, shared by the animation engine's version and the browser's.

export const PLAYER_ITEM_EXIT_DURATION = 500;

// The shake of a refused removal: nine swings of 10 px, starting to the left.
export const INPUT_RANGE = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
export const OUTPUT_RANGE = [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0];
export const SHAKE_DURATION = 1250;
export const SHAKE_EASING = [0.42, 0, 0.58, 1] as const;

export type ShakeBoxProps<Shake> = { shake: Shake; className?: string; children?: ReactNode };

// The spring a new row grows by.
export const ROW_SPRING = { damping: 15, stiffness: 100, mass: 1 };

export const isRemovalRefused = (playersCount: number, minPlayers?: number) =>
  Boolean(minPlayers) && playersCount <= (minPlayers as number);
