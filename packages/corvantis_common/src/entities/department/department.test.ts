/*
 * Pins down how departments are read, written, compared and turned into a breadcrumb, and how
 * strictly the department answers are read. Most cases feed plain JSON through `fromJson` and then
 * inspect the fields, or write the result out and read it again to show what survives. The full
 * map and the table row are checked separately, because the row drops keys such as "path_ids" and
 * "isVirtual". A silent debug sink is installed around every test and the earlier one put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError, setDebugSink } from '@corvantis/corvantis_core/common';
import { isSameNavigatorLevel } from '../base/navigator_mixin';
import { ValueSet } from '../base/value_equality';
import { departmentBreadcrumb } from './department_breadcrumb';
import { Department } from './department_entity';
import { DepartmentMemberResp, DepartmentRootChildrenResp } from './department_resps';

let restoreSink = () => {};
beforeEach(() => {
  restoreSink = setDebugSink(() => {});
});
// The wrapper looks up `restoreSink` when it runs; passing the variable directly would register
// the initial empty function.
afterEach(() => restoreSink());

/**
 * The 26 written keys less the 12 in the row's omit list, in write order.
 */
const ROW_KEYS = [
  'id',
  'name',
  'path',
  'user_count',
  'permissions',
  'parent_id',
  'children_departments_count',
  'has_children_departments',
  'director',
  'is_frequently_used',
  'current_user',
  'direct_item_count',
  'group_id',
  'is_forbidden',
];

const crumbs = (department: Department) =>
  departmentBreadcrumb(department).map((d) => [d.name, d.id, d.isVirtual] as const);

describe('department breadcrumb', () => {
  it('builds one virtual entry per ancestor and ends with the department itself', () => {
    const department = Department.fromJson({ id: 9, name: 'C', path: 'A>B>C', path_ids: '/1/5/' });
    const entries = departmentBreadcrumb(department);
    expect(crumbs(department)).toEqual([
      ['A', 1, true],
      ['B', 5, true],
      ['C', 9, false],
    ]);
    // Identity, not equality: only the ancestors are newly made, and the last entry is the very
    // object passed in.
    expect(entries[2]).toBe(department);
  });

  // With id 9, the first case yields no ids for three names, and "/1/" yields 1 and 9, still one
  // short. "/x/y/" has the right count but fails to parse. The top department has a single name,
  // so there is no ancestor to list.
  it.each([
    ['a table row without "path_ids"', { id: 9, name: 'C', path: 'A>B>C' }],
    ['ids that do not match the names', { id: 9, name: 'C', path: 'A>B>C', path_ids: '/1/' }],
    ['ids that are not numbers', { id: 9, name: 'C', path: 'A>B>C', path_ids: '/x/y/' }],
    ['a top department', { id: 9, name: 'C', path: 'C', path_ids: '/' }],
  ])('is the department alone for %s', (_, json) => {
    const department = Department.fromJson(json);
    expect(departmentBreadcrumb(department)).toEqual([department]);
  });

  it('reads back a stored row without "path_ids" and still gives a breadcrumb', () => {
    const stored = Department.fromJson({ id: 9, name: 'C', path: 'A>B>C', path_ids: '/1/5/' }).toDbMap();
    const row = Department.fromJson(stored);
    // The row left "path_ids" out, so it reads back as an empty text and the names in "path" no
    // longer have matching ids.
    expect(row.pathIds).toBe('');
    expect(crumbs(row)).toEqual([['C', 9, false]]);
  });
});

describe('Department', () => {
  it.each([
    [{}, true],
    [{ is_department: 0 }, false],
    [{ is_department: null }, true],
  ])('reads "is_department" of %j as %s', (json, expected) => {
    expect(Department.fromJson(json).isDepartment).toBe(expected);
  });

  it('leaves "is_department" absent when built in code', () => {
    expect(new Department().isDepartment).toBeNull();
  });

  it('keeps a virtual entry virtual through its written map, but never through a table row', () => {
    const ancestor = new Department({ id: 1, name: 'A' });
    ancestor.isVirtual = true;
    const map = ancestor.toJson();
    expect(Object.keys(map)[0]).toBe('isVirtual');
    expect(Object.keys(map)).toHaveLength(26);
    expect(Department.fromJson(map).isVirtual).toBe(true);
    // The row omits "isVirtual", so the flag falls back to false on reading.
    expect(Department.fromJson(ancestor.toDbMap()).isVirtual).toBe(false);
  });

  it.each([
    ['the JSON text of a list', '["read","write"]', ['read', 'write']],
    ['a list', ['read', 7], ['read', '7']],
    ['an object', { a: 1 }, ['{a: 1}']],
    ['a number', 5, []],
  ])('reads "permissions" given as %s', (_, value, expected) => {
    expect(Department.fromJson({ permissions: value }).permissions).toEqual(expected);
  });

  it('reads an empty "director" as absent and writes an absent one as an empty text', () => {
    const department = Department.fromJson({ director: '' });
    expect(department.director).toBeNull();
    // An absent director is written as "" and not null, and the reader turns "" back into null, so
    // the round trip is stable.
    expect(department.toJson().director).toBe('');
    expect(Department.fromJson(department.toJson()).director).toBeNull();
    const led = Department.fromJson({ director: '{"id":3,"name":"Boss"}' });
    expect(led.director!.id).toBe(3);
    expect(Department.fromJson(led.toJson()).director!.name).toBe('Boss');
  });

  it('fails on "children" that is not a list, and reads non-object children as defaults', () => {
    expect(() => Department.fromJson({ children: '[]' })).toThrow(JsonTypeError);
    const tree = Department.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3 }] }, 'x'] });
    // The text "x" is not dropped: it becomes a department with default fields, hence the id 0 in
    // second place.
    expect(tree.children!.map((c) => c.id)).toEqual([2, 0]);
    expect(tree.children![0]!.children![0]).toBeInstanceOf(Department);
  });

  it('has exactly the 14 row keys in order, booleans as 1 and 0', () => {
    const department = Department.fromJson({
      id: 1,
      has_children_departments: true,
      children: [{}],
      isVirtual: true,
    });
    expect(Object.keys(department.toMap())).toEqual(ROW_KEYS);
    expect(Object.keys(new Department().toDbMap())).toEqual(ROW_KEYS);
    expect(department.toDbMap().has_children_departments).toBe(1);
    expect(department.toDbMap().current_user).toBe(0);
  });

  it('is equal by id only and never to another class', () => {
    const a = Department.fromJson({ id: 4, name: 'A' });
    const b = Department.fromJson({ id: 4, name: 'B' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A plain object with the same id fails the `instanceof` check.
    expect(a.equals({ id: 4 })).toBe(false);
    // Two departments share id 4 and therefore a hash, so the set keeps one of them plus id 5.
    expect(new ValueSet([a, b, Department.fromJson({ id: 5 })]).size).toBe(2);
  });

  it('answers the breadcrumb interface', () => {
    const department = Department.fromJson({ id: 4, name: 'Sales' });
    expect([department.operationId, department.navigatorType, department.navigatorName]).toEqual([
      4,
      'department',
      'Sales',
    ]);
    // Built in code, id and name are null; the getters replace them with 0 and an empty text.
    expect([new Department().operationId, new Department().navigatorName]).toEqual([0, '']);
    expect(isSameNavigatorLevel(department, new Department({ id: 4 }))).toBe(true);
    expect(department.avatarLetter()).toBe('S');
    expect(Department.fromJson({ name: 'null' }).avatarLetter()).toBe('');
  });
});

describe('department answers', () => {
  it.each([
    [{ page_number: 2.7 }, 2],
    [{}, 0],
  ])('reads the member page number of %j as %s, users empty when missing', (json, page) => {
    // A fractional page number loses its fraction, so 2.7 becomes 2, and missing users give an
    // empty list rather than null.
    const resp = DepartmentMemberResp.fromJson(json);
    expect([resp.pageNumber, resp.users]).toEqual([page, []]);
  });

  // Strict reading does not convert: the text "2" is no number, the text "true" and the number 1
  // are no booleans, and a user must be an object.
  it.each([{ page_number: '2' }, { users: [1] }, { has_more: 'true' }, { success: 1 }])(
    'fails the member answer on %j',
    (json) => {
      expect(() => DepartmentMemberResp.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  // Each row is a list of arguments, so its outer brackets are stripped: the first case passes a
  // list of departments, the second a single object.
  it.each([[[{ id: 1 }]], [{ id: 1 }]])(
    'keeps the tree answer "departments" as it came: %j',
    (departments) => {
      expect(DepartmentRootChildrenResp.fromJson({ departments }).departments).toEqual(departments);
    },
  );
});
