/*
 * Checks the order in which tab page code is loaded relative to drawn frames. Fake groups and fake
 * frame callbacks write to one shared log, so each test compares a single sequence instead of
 * timing. Failing loads are included, since neither function may reject because of one.
 */
import { describe, expect, it } from 'vitest';
import type { DeferredCode } from '@corvantis/module_core';
import { prefetchTabPages, tabPageDrawn } from './tab_page_prefetch';

/**
 * The key is logged before the optional throw, so a failed attempt still appears in the log.
 */
function group(
  key: string,
  log: string[],
  options: { loaded?: boolean; fails?: boolean } = {},
): DeferredCode {
  return {
    key,
    isLoaded: options.loaded ?? false,
    load: async () => {
      log.push(key);
      if (options.fails) throw new Error(`${key} did not load`);
    },
  };
}

describe('prefetchTabPages', () => {
  it('loads nothing before the main page has drawn, then each group not loaded yet, in order', async () => {
    const log: string[] = [];
    let drawn!: () => void;
    const afterDraw = new Promise<void>((resolve) => (drawn = resolve));
    const done = prefetchTabPages(
      [group('files', log), group('ai', log, { loaded: true }), group('messages', log)],
      () => afterDraw,
    );
    // A few real milliseconds pass so that a load started too early would show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual([]);
    drawn();
    await done;
    // "ai" is missing because it reports itself as loaded, so its `load` is not called.
    expect(log).toEqual(['files', 'messages']);
  });

  it('goes on past a group that fails to load', async () => {
    const log: string[] = [];
    await expect(
      prefetchTabPages([group('files', log, { fails: true }), group('mine', log)], async () => {}),
    ).resolves.toBeUndefined();
    expect(log).toEqual(['files', 'mine']);
  });
});

describe('tabPageDrawn', () => {
  it.each([
    ['its code loads', {}],
    ['its code fails to load', { fails: true }],
  ])(
    'settles a frame after the tab page when %s, the code asked for after the first frame',
    async (_label, options) => {
      const log: string[] = [];
      const afterDraw = async () => void log.push('frame');
      await expect(tabPageDrawn([group('home', log, options)], afterDraw)).resolves.toBeUndefined();
      // The first frame precedes the request for code, the second follows its outcome, whether
      // loaded or failed.
      expect(log).toEqual(['frame', 'home', 'frame']);
    },
  );

  it('waits only for the frames for a page without deferred code', async () => {
    const log: string[] = [];
    await tabPageDrawn([], async () => void log.push('frame'));
    // With no groups there is nothing to await between the two frames, yet both are still awaited.
    expect(log).toEqual(['frame', 'frame']);
  });
});
