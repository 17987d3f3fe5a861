/*
 * Checks how RouteTable.resolve picks an entry, fills the parameters and fails, mostly against one
 * shared table of nine entries whose order matters for the two '/share' patterns.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './route_entry';
import { MAX_ROUTE_NAME_LENGTH, RouteTable } from './route_table';

const entry = (name: string): RouteEntry => ({ name, page: () => name });
const table = new RouteTable(
  [
    '/',
    '/main',
    '/message',
    '/message/search',
    '/folder',
    '/folder/:id',
    '/share/:processId',
    '/share/:uniqueName',
    '/notfound',
  ].map(entry),
);

describe('RouteTable.resolve', () => {
  // '/message/none' fits no two-segment entry and falls back to '/message'; '/nothing' goes down
  // to '/', which has zero segments. For '/folder/42?id=7' the path's 42 replaces the query's 7.
  it.each([
    ['/main', '/main', {}],
    ['/main/', '/main', {}],
    ['/folder/', '/folder', {}],
    ['/folder/42?from=x', '/folder/:id', { id: '42', from: 'x' }],
    ['/folder/42?id=7', '/folder/:id', { id: '42' }],
    ['/folder/a%20b+c', '/folder/:id', { id: 'a b c' }],
    ['/folder/100%', '/folder/:id', { id: '100%' }],
    ['/share/abc', '/share/:processId', { processId: 'abc' }],
    ['/message/none', '/message', {}],
    ['/message/search?k=%E6%96%87', '/message/search', { k: '文' }],
    ['/nothing', '/', {}],
    ['/notfound', '/notfound', {}],
  ])('%s opens %s', (name, pattern, parameters) => {
    const resolved = table.resolve(name);
    expect(resolved.entry.name).toBe(pattern);
    expect(resolved.parameters).toEqual(parameters);
  });

  it('fails when the longest matching entry has path parameters but the path is longer', () => {
    // The leading part 'folder', '42' matches '/folder/:id' with 'x' left over, and that throws
    // instead of trying the shorter '/folder'.
    expect(() => table.resolve('/folder/42/x')).toThrow(/does not fit "\/folder\/:id"/);
  });

  it('tells an exact match from a fallback to a leading part', () => {
    expect(table.resolve('/message').exact).toBe(true);
    expect(table.resolve('/message/none').exact).toBe(false);
  });

  it('fails when not even "/" is registered', () => {
    expect(() => new RouteTable([entry('/main')]).resolve('/other')).toThrow(/no route is registered/);
  });

  it('refuses a name longer than the cap', () => {
    // 9 + 50,000 characters, over the cap of 16,384; the error message quotes only the first 64.
    const name = `/message/${'a/'.repeat(25_000)}`;
    expect(() => table.resolve(name)).toThrow(/longer than/);
    expect(() => table.resolve(name)).toThrow(/^Route "\/message\/a\/a/);
  });

  it('opens the leading part of a name of thousands of segments just under the cap', () => {
    // 16 + 2 * 8,182 = 16,380 characters, four below the cap.
    const name = `/message/search/${'a/'.repeat((MAX_ROUTE_NAME_LENGTH - 20) / 2)}`;
    expect(name.length).toBeLessThanOrEqual(MAX_ROUTE_NAME_LENGTH);
    const resolved = table.resolve(name);
    expect([resolved.entry.name, resolved.exact]).toEqual(['/message/search', false]);
  });

  it('keeps table order among entries of the same length', () => {
    expect(table.resolve('/share/x').entry.name).toBe('/share/:processId');
    // Both entries have two segments, so '/a/:x' wins by coming first; a literal segment gets no
    // preference over a parameter.
    const reversed = new RouteTable([entry('/a/:x'), entry('/a/b'), entry('/')]);
    expect(reversed.resolve('/a/b').entry.name).toBe('/a/:x');
  });
});
