/**
 * Runs an asynchronous step under a User Timing measure of the given name, so that a profiler or
 * the benchmark script can read how long it took. Only the latest measure of each name is kept, so
 * a long reading session does not fill the page's timeline (an observer still sees every one).
 * Costs nothing where the platform has no timing API.
 */
export async function timed<T>(name: string, step: () => Promise<T>): Promise<T> {
  const clock = globalThis.performance;
  if (typeof clock?.measure !== 'function') return step();
  const start = clock.now();
  try {
    return await step();
  } finally {
    clock.clearMeasures?.(name);
    clock.measure(name, { start, end: clock.now() });
  }
}
