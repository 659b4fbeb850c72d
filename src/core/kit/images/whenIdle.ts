/**
 * Runs `task` at a moment between frames when the app has time to spare, or
 * after `timeoutMs` at the latest; answers the function that calls it off.
 * Where the platform schedules no idle callbacks (Safari, React Native's jest
 * environment) the task waits for the next turn of the timers.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
