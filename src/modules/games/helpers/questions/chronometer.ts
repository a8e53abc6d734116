export const TICK_MS = 1000;

// The countdown text pulses twice a second: 2 x duration points evenly spread
// over the progress, alternating scale 1 and 0.8 from 1.
export function timerScaleRange(duration: number) {
  const count = Math.max(2, 2 * duration);
  const input = Array.from({ length: count }, (_, i) => i / (count - 1));
  const output = input.map((_, i) => (i % 2 === 0 ? 1 : 0.8));
  return { input, output };
}

export function timerText(timer: number, running: boolean): string {
  if (running) return String(timer);
  return timer !== 0 ? 'GO' : 'END';
}

// The running watch of the top card rocks once a second, a few degrees each way.
export function chronometerRotation(isFirstCard: boolean, progress: number, duration: number) {
  'worklet';
  if (!isFirstCard || !(progress > 0 && progress < 1)) return 0;
  const angle = 6 * Math.sin(progress * duration * 2 * Math.PI);
  return Number.isNaN(angle) ? 0 : angle;
}

export const RING_RADIUS = 42.87;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

// The pink ring fills clockwise from the top as the countdown runs.
export function ringDashOffset(progress: number) {
  'worklet';
  const clamped = Math.min(1, Math.max(0, Number.isNaN(progress) ? 0 : progress));
  return RING_CIRCUMFERENCE * (1 - clamped);
}
