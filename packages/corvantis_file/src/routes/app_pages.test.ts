import { deferredGroupOf } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

describe("the file module's routes", () => {
  it('load each binding with its deferred page, in the same group; only the direct page binds directly', () => {
    const bound = AppPages.pages.filter((entry) => entry.binding);
    const deferredPages = bound.filter((entry) => deferredGroupOf(entry.page));
    expect(deferredPages.length).toBeGreaterThan(50);
    for (const entry of deferredPages) {
      expect([entry.name, deferredGroupOf(entry.binding!)]).toEqual([
        entry.name,
        deferredGroupOf(entry.page),
      ]);
    }
    const direct = bound.filter((entry) => !deferredGroupOf(entry.page)).map((entry) => entry.name);
    expect(direct).toEqual(['/dynamic']);
  });
});
