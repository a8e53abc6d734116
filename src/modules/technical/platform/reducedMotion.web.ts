// Whether the person asked the system for less motion: the animation engine then skips
// its animations, and the browser's own versions of them do the same.
export const prefersReducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
