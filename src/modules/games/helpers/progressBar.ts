export const PROGRESS_FILL_WIDTH = 196;

// -196 is empty, 0 is full; a bar with nothing to count shows full.
export function progressOffset(value: number, total: number): number {
  'worklet';
  if (total <= 0) return 0;
  return -PROGRESS_FILL_WIDTH + (PROGRESS_FILL_WIDTH * value) / total;
}
