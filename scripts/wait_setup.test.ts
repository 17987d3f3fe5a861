import { describe, expect, it, vi } from 'vitest';

// Work that ends after vitest's own one-second default, as it does on a busy machine.
const endsAfter = (ms: number) => {
  const start = Date.now();
  return () => expect(Date.now() - start).toBeGreaterThan(ms);
};

describe('waits in unit tests', () => {
  it.concurrent.each([
    ['no time named', undefined],
    ['a shorter time named', { timeout: 500 }],
    ['a shorter time as a number', 500],
  ])('outlast one second with %s', async (_, options) => {
    await vi.waitFor(endsAfter(1_500), options);
  });
});
