/*
 * Checks which routes exist before the rest of the app loads, and that the whole table reuses
 * them.
 */
import { deferredGroupOf } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';
import { StartPages } from './start_pages';

describe('the start routes', () => {
  it('are the start page, the agreements page it links to and the unknown route', () => {
    expect(StartPages.pages.map((entry) => entry.name)).toEqual(['/', '/universal', '/notfound']);
    // the agreements page loads its code when first opened, not with the start
    expect(deferredGroupOf(StartPages.universal.page)).toBeDefined();
  });

  it('are the very entries of the whole table, so the page showing keeps its route when it replaces them', () => {
    // toContain compares by identity, so an entry rebuilt with the same name and page would fail
    // here.
    for (const entry of StartPages.pages) expect(AppPages.pages).toContain(entry);
  });
});
