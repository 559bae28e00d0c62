/**
 * Runs an asynchronous step under a User Timing measure of the given name, so that a profiler or
 * the benchmark script can read how long it took. Costs nothing where the platform has no timing API.
 */
export async function timed<T>(name: string, step: () => Promise<T>): Promise<T> {
  const clock = globalThis.performance;
  if (typeof clock?.measure !== 'function') return step();
  const start = clock.now();
  try {
    return await step();
  } finally {
    clock.measure(name, { start, end: clock.now() });
  }
}
