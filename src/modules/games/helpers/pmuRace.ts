import { commonCards, EnumCardGroup, KING_CARDS, type SuitCard } from '../../common/stores/cards';
import type { PmuConfig } from '../../common/stores/players.store';
import { shuffleArray } from '../../common/stores/random';
import { PMU_MAX_PROGRESS } from './constants';
import { getPmuVupNbr } from './games.helpers';

export type KingMove = 'increment' | 'decrement';

// Arrival rank by suit: 0 for the first king on the line.
export type PmuArrivals = Partial<Record<EnumCardGroup, number>>;

export const PMU_LATERAL_CARDS_LENGTH = 4;
export const PMU_ARRIVALS_TO_END = 3;
// The bar is full exactly when three kings stand on the line.
export const PMU_PROGRESS_TOTAL = PMU_ARRIVALS_TO_END * PMU_MAX_PROGRESS;

export type PmuCards = { cards: SuitCard[]; lateralCards: SuitCard[] };

export function splitPmuCards(shuffled: readonly SuitCard[]): PmuCards {
  return {
    lateralCards: shuffled.slice(0, PMU_LATERAL_CARDS_LENGTH),
    cards: shuffled.slice(PMU_LATERAL_CARDS_LENGTH),
  };
}

// The catalog table is shared: shuffle a copy.
export const buildPmuCards = (): PmuCards => splitPmuCards(shuffleArray([...commonCards]));

export function findCorrespingKingIndex(group: EnumCardGroup): number {
  return KING_CARDS.findIndex((king) => king.group === group);
}

// A king on the line, or on its way to it, moves no more.
export function nextRestingStep(step: number, move: KingMove): number {
  if (step >= PMU_MAX_PROGRESS) return step;
  const next = move === 'increment' ? step + 1 : step - 1;
  return Math.min(PMU_MAX_PROGRESS, Math.max(0, next));
}

export function addKingArrival(arrivals: PmuArrivals, group: EnumCardGroup): PmuArrivals {
  if (arrivals[group] !== undefined) return arrivals;
  return { ...arrivals, [group]: Object.keys(arrivals).length };
}

export const isRaceOver = (arrivals: PmuArrivals) =>
  Object.keys(arrivals).length >= PMU_ARRIVALS_TO_END;

// The three leading kings: every step but the slowest king's.
export function kingsProgress(steps: readonly number[]): number {
  'worklet';
  let sum = 0;
  let lowest = Infinity;
  for (let i = 0; i < steps.length; i++) {
    sum += steps[i];
    lowest = Math.min(lowest, steps[i]);
  }
  return steps.length ? sum - lowest : 0;
}

export function getPmuResult({ cardGroup, vupNbr }: PmuConfig, arrivals: PmuArrivals): number {
  return getPmuVupNbr(arrivals[cardGroup] ?? -1, vupNbr);
}

// Whole step of the slowest king, as the lateral cards see it.
export function slowestKingStep(positions: readonly number[]): number {
  'worklet';
  let lowest = Infinity;
  for (let i = 0; i < positions.length; i++) lowest = Math.min(lowest, positions[i]);
  return Math.floor(lowest);
}

// Lateral card 0 turns once every king stands at step 2, card 3 at step 5.
export function shouldRevealLateralCard(index: number, positions: readonly number[]): boolean {
  'worklet';
  return slowestKingStep(positions) >= index + 2;
}
