import { getRandomInt } from '../../common/stores/random';
import { getRandomVupNbr } from './questionSelection';
import type { DormellesCategoryKey, DormellesDeck } from './types';

export const VUP = '${vup}';

// The slots whose sentences must not come back too soon, as "value:category".
export const TRACKED_SLOTS: ReadonlySet<string> = new Set([
  '7:1',
  '8:1',
  '9:1',
  '10:0',
  '10:1',
  '11:1',
  '12:1',
  '13:1',
  '14:0',
  '14:1',
]);

// Drawn positions per tracked slot.
export type SentenceMemory = Map<string, number[]>;

export const createSentenceMemory = (): SentenceMemory => new Map();

// Shared by every game of the run, whatever the language; never saved.
export const RUN_WIDE_MEMORY: SentenceMemory = createSentenceMemory();

const slotKey = (value: string, category: string) => `${value}:${category}`;

export const isTrackedSlot = (value: string, category: string) =>
  TRACKED_SLOTS.has(slotKey(value, category));

const listOf = (memory: SentenceMemory, key: string) => {
  let list = memory.get(key);
  if (!list) {
    list = [];
    memory.set(key, list);
  }
  return list;
};

// Every occurrence gets the same number; split and join so nothing in the
// sentence is read as a replacement pattern.
export const fillVup = (sentence: string, vupNbr: number) =>
  sentence.split(VUP).join(String(vupNbr));

function drawTrackedPosition(size: number, screen: number[], runWide: number[]): number {
  // Positions beyond the list (kept from a longer table in another language)
  // still count, so a language switch ends the cycle early rather than late.
  if (runWide.length >= size) runWide.length = 0;
  const isFree = (position: number) => !screen.includes(position) && !runWide.includes(position);
  let free = Array.from({ length: size }, (_, position) => position).filter(isFree);
  if (free.length === 0) {
    // Only a slot shorter than one game's draws gets here: start afresh
    // rather than look for a position that does not exist.
    runWide.length = 0;
    free = Array.from({ length: size }, (_, position) => position).filter(isFree);
  }
  if (free.length === 0) {
    screen.length = 0;
    free = Array.from({ length: size }, (_, position) => position);
  }
  const position = free[getRandomInt(0, free.length)];
  screen.push(position);
  runWide.push(position);
  return position;
}

export type DrawSentenceArgs = {
  deck: DormellesDeck;
  value: string;
  category: DormellesCategoryKey;
  screenMemory: SentenceMemory;
  runWideMemory?: SentenceMemory;
};

export function drawDormellesSentence({
  deck,
  value,
  category,
  screenMemory,
  runWideMemory = RUN_WIDE_MEMORY,
}: DrawSentenceArgs): string {
  const sentences = deck[value]?.[category] ?? [];
  let sentence = '';
  if (sentences.length > 0) {
    const key = slotKey(value, category);
    const position = TRACKED_SLOTS.has(key)
      ? drawTrackedPosition(sentences.length, listOf(screenMemory, key), listOf(runWideMemory, key))
      : getRandomInt(0, sentences.length);
    sentence = sentences[position];
  }
  // Drawn even for a sentence without a sip count, so every card draws alike.
  return fillVup(sentence, getRandomVupNbr());
}
