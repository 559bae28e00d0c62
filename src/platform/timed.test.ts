import { performance as clock } from 'node:perf_hooks';

import { timed } from './timed';

// The test environment's own clock has no timeline; node's is a full User Timing one.
beforeAll(() => {
  Object.defineProperty(globalThis, 'performance', { value: clock, configurable: true });
});

describe('timed', () => {
  it('keeps only the latest measure of a name, also for a step that failed', async () => {
    for (let i = 0; i < 50; i++) await timed('step', async () => i);
    await expect(
      timed('step', async () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await timed('other', async () => undefined);
    expect(clock.getEntriesByName('step', 'measure')).toHaveLength(1);
    expect(clock.getEntriesByName('other', 'measure')).toHaveLength(1);
  });
});
