import {
  commonCards,
  type EnumCardGroup,
  KING_CARDS,
  type SuitCard,
} from '../../../common/stores/cards';
import type { Player, PmuConfig } from '../../../common/stores/players.store';
import { shuffleArray } from '../../../common/stores/random';
import { PMU_MAX_PROGRESS } from '../constants';
import { getPmuVupNbr } from '../games.helpers';

export type KingMove = 'increment' | 'decrement';

// Arrival rank by suit: 0 for the first king on the line.
export type PmuArrivals = Partial<Record<EnumCardGroup, number>>;

export type PmuCards = { cards: SuitCard[]; lateralCards: SuitCard[] };

export type PmuRaceState = {
  // Where each king rests or is heading, in KING_CARDS order: moves count from
  // here, never from the position shown mid-move.
  restingSteps: number[];
  arrivals: PmuArrivals;
  // Pile index of the next card to draw; -1 once the pile is empty.
  nextCardIndex: number;
  hasEnded: boolean;
};

export const PMU_LATERAL_CARDS_LENGTH = 4;
export const PMU_ARRIVALS_TO_END = 3;
// The bar is full exactly when three kings stand on the line.
export const PMU_PROGRESS_TOTAL = PMU_ARRIVALS_TO_END * PMU_MAX_PROGRESS;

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

export function addKingArrival(arrivals: PmuArrivals, group: EnumCardGroup): PmuArrivals {
  if (arrivals[group] !== undefined) return arrivals;
  return { ...arrivals, [group]: Object.keys(arrivals).length };
}

export const isRaceOver = (arrivals: PmuArrivals) =>
  Object.keys(arrivals).length >= PMU_ARRIVALS_TO_END;

export const startPmuRace = (pileLength: number): PmuRaceState => ({
  restingSteps: KING_CARDS.map(() => 0),
  arrivals: {},
  nextCardIndex: pileLength - 1,
  hasEnded: false,
});

// A move that changes nothing gives the same state back.
export function moveKing(race: PmuRaceState, group: EnumCardGroup, move: KingMove): PmuRaceState {
  const index = findCorrespingKingIndex(group);
  if (index < 0) return race;
  const step = race.restingSteps[index];
  const next = nextRestingStep(step, move);
  if (next === step) return race;
  return {
    ...race,
    restingSteps: race.restingSteps.map((resting, king) => (king === index ? next : resting)),
    arrivals: next === PMU_MAX_PROGRESS ? addKingArrival(race.arrivals, group) : race.arrivals,
  };
}

// No card left, or the race decided: nothing to draw.
export const canDrawCard = (race: PmuRaceState) =>
  race.nextCardIndex >= 0 && !isRaceOver(race.arrivals);

export function drawCard(race: PmuRaceState, cards: readonly SuitCard[]): PmuRaceState {
  const card = canDrawCard(race) ? cards[race.nextCardIndex] : undefined;
  if (!card) return race;
  return { ...moveKing(race, card.group, 'increment'), nextCardIndex: race.nextCardIndex - 1 };
}

// Once, after the third arrival.
export const canEndRace = (race: PmuRaceState) => isRaceOver(race.arrivals) && !race.hasEnded;

export const endPmuRace = (race: PmuRaceState): PmuRaceState => ({ ...race, hasEnded: true });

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

// A full bar is left alone so that it completes once.
export function shouldSendProgress(sent: number | null, progress: number): boolean {
  if (sent !== null && sent >= PMU_PROGRESS_TOTAL) return false;
  return progress !== sent;
}

export function getPmuResult({ cardGroup, vupNbr }: PmuConfig, arrivals: PmuArrivals): number {
  return getPmuVupNbr(arrivals[cardGroup] ?? -1, vupNbr);
}

// Counters are written on the stored records in place, as every game does;
// the leaderboard reads them from there.
export function updatePlayersVup(players: readonly Player[], arrivals: PmuArrivals) {
  for (const player of players) {
    player.vupNbr = getPmuResult(player.pmuConfig, arrivals);
  }
}
