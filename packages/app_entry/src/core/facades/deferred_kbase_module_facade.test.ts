/*
 * Checks the deferred knowledge-base facade against a mocked implementation and a counted `load`.
 * The count shows when loading starts, that simultaneous calls share it and that a failure is not
 * remembered; the answers show that results and errors pass through unchanged.
 */
import type { Book } from '@corvantis/corvantis_common';
import { type KbaseModuleFacade, OptionsType } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { DeferredKbaseModuleFacade } from './deferred_kbase_module_facade';

/**
 * The cast lets a book with two fields stand where the full type is asked for; the tests only pass
 * it along and compare it.
 */
const book = { id: 'b1', name: 'plan.docx' } as unknown as Book;

/**
 * The address is built from both ids, library first, so swapped arguments would show in the
 * answer: book `b1` in library `l1` ends in `l1/b1`.
 */
function implementation(): KbaseModuleFacade {
  return {
    handleAction: vi.fn(() => Promise.resolve({ changed: true, book })),
    fetchDownloadUrl: vi.fn((bookId: string, libraryId: string) =>
      Promise.resolve(`https://files.example/${libraryId}/${bookId}`),
    ),
  };
}

describe('DeferredKbaseModuleFacade', () => {
  it('loads the implementation once, on the first call, and answers with it', async () => {
    const real = implementation();
    const load = vi.fn(() => Promise.resolve(real));
    const facade = new DeferredKbaseModuleFacade(load);
    // Constructing the facade must not load anything yet.
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load settles, which is the case where a second load could
    // start.
    const [action, url] = await Promise.all([
      facade.handleAction(OptionsType.delete, book),
      facade.fetchDownloadUrl('b1', 'l1'),
    ]);

    expect(action).toEqual({ changed: true, book });
    expect(url).toBe('https://files.example/l1/b1');
    expect(real.handleAction).toHaveBeenCalledWith(OptionsType.delete, book);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const real = implementation();
    const load = vi
      .fn<() => Promise<KbaseModuleFacade>>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValue(real);
    const facade = new DeferredKbaseModuleFacade(load);

    await expect(facade.fetchDownloadUrl('b1', 'l1')).rejects.toThrow('chunk did not load');
    await expect(facade.fetchDownloadUrl('b1', 'l1')).resolves.toBe('https://files.example/l1/b1');
    // The first call's failed load and the second call's successful one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure of the implementation itself', async () => {
    const real = implementation();
    vi.mocked(real.handleAction).mockRejectedValue(new Error('service down'));
    const facade = new DeferredKbaseModuleFacade(() => Promise.resolve(real));
    await expect(facade.handleAction(OptionsType.delete, book)).rejects.toThrow('service down');
  });
});
