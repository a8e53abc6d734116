// Phones draw on their own thread, so work handed over from a gesture can run at once.
export function afterNextPaint(work: () => void): void {
  work();
}
