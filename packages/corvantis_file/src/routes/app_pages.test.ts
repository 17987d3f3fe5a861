/*
 * Guards the route table: each page must belong to a deferred group, and its binding to the same
 * one.
 */
import { deferredGroupOf } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

describe("the file module's routes", () => {
  it('load every page with its group and each binding with its page, in the same group', () => {
    // Comparing names with an empty list makes a failure print the routes at fault.
    expect(AppPages.pages.filter((entry) => !deferredGroupOf(entry.page)).map((entry) => entry.name)).toEqual(
      [],
    );
    const bound = AppPages.pages.filter((entry) => entry.binding);
    const deferredPages = bound.filter((entry) => deferredGroupOf(entry.page));
    // Keeps the loop from passing on an empty list; the table has 72 entries with a binding.
    expect(deferredPages.length).toBeGreaterThan(50);
    for (const entry of deferredPages) {
      expect([entry.name, deferredGroupOf(entry.binding!)]).toEqual([
        entry.name,
        deferredGroupOf(entry.page),
      ]);
    }
  });
});
