// In the browser a gesture's last event, the app's update and the frame share one thread:
// the update waits until the frame that shows the gesture's end has been drawn.
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
