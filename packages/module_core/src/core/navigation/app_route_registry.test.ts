/*
 * Checks lookup and normalisation against one small route table, registered once because no test
 * changes it. The empty name is registered on purpose, to show that it is dropped and that an
 * empty path never matches.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppRouteRegistry } from './app_route_registry';

beforeAll(() =>
  AppRouteRegistry.registerPages(
    ['/', '/main', '/folder/:id', '/kbase_preview', ''].map((name) => ({ name })),
  ),
);

describe('AppRouteRegistry', () => {
  it('keeps the normalised names without the empty one', () => {
    expect(AppRouteRegistry.registeredPaths).toEqual(['/', '/main', '/folder/:id', '/kbase_preview']);
  });

  it.each([
    ['/main', true],
    ['/main/', true],
    ['/main?x=1', true],
    ['/main#top', true],
    ['https://h/folder/42?a=b', true],
    ['//folder//42', true],
    ['/folder/42/', true],
    ['/folder/42/x', false],
    ['/folder', false],
    ['', false],
    ['?a=1', false],
    ['/mainx', false],
    ['/', true],
  ])('contains(%j) is %s', (path, expected) => {
    expect(AppRouteRegistry.contains(path)).toBe(expected);
  });

  // Only one trailing slash is cut, so "/a//" keeps the other, and "/" stays whole because its
  // length is 1.
  it.each([
    ['/', '/'],
    ['/a//', '/a/'],
    ['https://h.example:8080/x/y/?q#f', '/x/y'],
    ['/p?x=/y', '/p'],
  ])('normalises %j to %j', (path, expected) => {
    expect(AppRouteRegistry.normalizePath(path)).toBe(expected);
  });
});
