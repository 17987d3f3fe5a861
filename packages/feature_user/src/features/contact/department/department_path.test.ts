/*
 * Checks how breadcrumbOfPath turns a department's path into breadcrumb entries, given the entries
 * already there. The table compares plain triples, and a separate test checks object identity,
 * which the triples cannot show.
 */
import { Department, type NavigatorMixin } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { breadcrumbOfPath } from './department_path';

const department = (fields: Partial<Department>) => Object.assign(new Department(), fields);
/**
 * Null is passed through rather than turned into an empty list, because the two differ: null means
 * the breadcrumb stays as it is, while an empty list clears it.
 */
const crumbs = (entries: NavigatorMixin[] | null) =>
  entries?.map((e) => [Number(e.operationId), e.navigatorName, e.isVirtual === true]) ?? null;

const east = () => department({ id: 9, name: 'East', path: 'Root>Sales>East', pathIds: '/1/5/' });

describe('breadcrumbOfPath', () => {
  // Names pair with the ids of pathIds followed by the department's own: Root 1, Sales 5, East 9.
  // With '/1/' there are only two ids, 1 and 9, for three names, so the answer is null.
  it.each<[string, Department, NavigatorMixin[], ReturnType<typeof crumbs>]>([
    [
      'the root only',
      department({ id: 1, name: 'Root', path: 'Root', pathIds: '/' }),
      [],
      [[1, 'Root', false]],
    ],
    [
      'a third level: its ancestors are virtual, itself last',
      east(),
      [],
      [
        [1, 'Root', true],
        [5, 'Sales', true],
        [9, 'East', false],
      ],
    ],
    [
      'its own level as the one entry is replaced by the path',
      east(),
      [department({ id: 9, name: 'East' })],
      [
        [1, 'Root', true],
        [5, 'Sales', true],
        [9, 'East', false],
      ],
    ],
    ['another level as the one entry stays', east(), [department({ id: 4 })], null],
    ['two entries already: the user is deeper', east(), [department({ id: 1 }), department({ id: 9 })], null],
    ['no path empties the breadcrumb', department({ id: 9, name: 'East' }), [], []],
    [
      'a path with more names than ids leaves it as it is',
      department({ id: 9, name: 'East', path: 'Root>Sales>East', pathIds: '/1/' }),
      [],
      null,
    ],
    [
      'an id that is no number reads as 0',
      department({ id: 9, name: 'East', path: 'Root>Sales>East', pathIds: '/1/x/' }),
      [],
      [
        [1, 'Root', true],
        [0, 'Sales', true],
        [9, 'East', false],
      ],
    ],
  ])('%s', (_case, target, current, expected) => {
    expect(crumbs(breadcrumbOfPath(target, current))).toEqual(expected);
  });

  // toBe compares references, so an equal copy of the department would fail here.
  it('keeps the department itself as its entry, so the page and the bar share one record', () => {
    const target = east();
    expect(breadcrumbOfPath(target, [])!.at(-1)).toBe(target);
  });
});
