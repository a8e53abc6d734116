export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo)) + lo;
}

export function getRandomItem<T>(list: readonly T[]): T | undefined {
  return list[getRandomInt(0, list.length)];
}

// Fisher-Yates from the end; shuffles in place, so callers pass a copy.
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
