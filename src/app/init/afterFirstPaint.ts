/**
 * Runs `task` once the frame after this call has been drawn: start-up work
 * the first screen does not need waits until that screen is on the glass.
 * Without frames (a headless run, tests) it runs on the next turn.
 */
export function afterFirstPaint(task: () => void): void {
  const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (callback: () => void) => setTimeout(callback, 0);
  nextFrame(() => setTimeout(task, 0));
}
