/*
 * Runs the department repository and its cache against the suite's service and database. The first
 * group compares connected and offline answers, where an offline case first fetches while
 * connected to fill the cache. The second group writes to the cache directly and follows what its
 * watchers are told.
 */
import { Department, tr } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { collect } from '../../model/testing/change_events';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { DepartmentProvider } from './department_provider';
import { DepartmentRepository } from './department_repository';

const INFO = '/api/v1/department/info';
const suite = fileDataSuite();
/**
 * The shared instance is used throughout, because a watcher hears only the changes made through
 * the provider it listens to.
 */
const departments = () => DepartmentProvider.instance;
const repository = () => new DepartmentRepository(departments(), suite.isOnline);

const names = (list: readonly Department[] | null | undefined) => (list ?? []).map((d) => d.name);
const dept = (id: number, parentId: number, name = `d${id}`) => new Department({ id, parentId, name });
/**
 * Reads the raw column instead of a Department, so the checks see whether the parent id was stored
 * as text.
 */
const parentOf = async (id: number) =>
  (await suite.data.db.rawQuery('SELECT parent_id FROM department WHERE id = ?', [id]))[0]?.parent_id;

describe('department information', () => {
  it('online answers the department with its sub-departments and caches them under its id', async () => {
    const answer = await repository().queryDepartmentInfo(1);
    expect(answer.success).toBe(true);
    expect(answer.department).toMatchObject({ id: 1, name: '澄岚科技', childrenDepartmentsCount: 3 });
    expect(names(answer.department!.children)).toEqual(['研发中心', '市场部', '行政部']);
    expect(await parentOf(2)).toBe('1');
    const stored = await departments().queryDepartmentById(2);
    expect(stored).toMatchObject({ name: '研发中心', hasChildrenDepartments: true, isFrequentlyUsed: true });
  });

  // Fetching department 1 stores its sub-departments but not its own row, so offline 1 is unknown
  // while 3 is found. Since 3 was never fetched itself, it answers successfully with an empty
  // list.
  it.each([
    ['研发中心', 2, ['服务端组', '移动端组']],
    ['澄岚科技 is not cached itself', 1, null],
    ['市场部, never fetched, has no cached sub-departments', 3, []],
  ])('offline answers %s', async (_name, id, children) => {
    await repository().queryDepartmentInfo(1);
    await repository().queryDepartmentInfo(2);
    suite.online = false;
    const answer = await repository().queryDepartmentInfo(id);
    if (children === null) {
      // Without a cached row the answer is a network failure, even though the sub-departments of 1
      // are in the cache.
      expect(answer).toMatchObject({ success: false, message: tr('errorByNetworkPrompt'), error: '' });
      expect(answer.department).toBeNull();
      return;
    }
    expect(answer.success).toBe(true);
    // The requested department's own children, never the top level.
    expect(names(answer.department!.children)).toEqual(children);
    // The count is that of the cached rows, so it is 0 for a department whose sub-departments were
    // never fetched.
    expect(answer.department!.childrenDepartmentsCount).toBe(children.length);
  });

  it('leaves the cache as it was when the connected request fails', async () => {
    await repository().queryDepartmentInfo(1);
    // The failing answer carries no department, so replaceCompose returns before its delete and
    // the three rows stay.
    await suite.data.stack.service.switch(INFO, { status: 500, body: { success: false, message: '服务忙' } });
    expect(await repository().queryDepartmentInfo(1)).toMatchObject({ success: false, message: '服务忙' });
    expect(await departments().childrenOf(1)).toHaveLength(3);
  });

  it('answers the tree the user belongs to, uncached', async () => {
    const answer = await repository().queryUserDepartmentRootChildren();
    expect(answer.success).toBe(true);
    const root = Department.fromJson(answer.departments);
    expect(root.name).toBe('澄岚科技');
    expect(names(root.children)).toEqual(['研发中心', '市场部', '行政部']);
    // This is the order of the service; the cache sorts by name and lists the same two groups the
    // other way round.
    expect(names(root.children![0]!.children)).toEqual(['移动端组', '服务端组']);
    expect(await suite.data.db.rawQuery('SELECT id FROM department')).toEqual([]);
  });
});

describe('department cache', () => {
  it('reads the top level by name and matches the stored "0" by number and text', async () => {
    // Id 0 makes the two departments the top level: replaceCompose clears the rows under "0" and
    // then inserts them.
    await departments().replaceCompose(
      new Department({ id: 0, children: [dept(11, 0, 'b'), dept(12, 0, 'a')] }),
    );
    expect(names(await departments().query())).toEqual(['a', 'b']);
    expect(names(await departments().queryAllChildren())).toEqual(['a', 'b']);
    expect(
      await suite.data.db.rawQuery("SELECT COUNT(*) AS n FROM department WHERE parent_id = '0'"),
    ).toEqual([{ n: 2 }]);
    // queryRootSpace does not sort, so it answers 11, which was inserted first, although "a" with
    // id 12 leads by name.
    expect((await departments().queryRootSpace())?.id).toBe(11);
  });

  it('stores a moved sub-department under its new parent, and a parent without children loses its rows', async () => {
    await departments().replaceCompose(new Department({ id: 1, children: [dept(5, 1), dept(6, 1)] }));
    const watch = collect(departments().watchLazy());
    expect(await watch.settle()).toEqual([true]);
    // Nothing is stored under 2 yet, so the delete finds no row; the insert then replaces the row
    // with id 5, which moves it away from 1.
    await departments().replaceCompose(new Department({ id: 2, children: [dept(5, 2)] }));
    expect(await parentOf(5)).toBe('2');
    expect((await departments().childrenOf(1)).map((d) => d.id)).toEqual([6]);
    // No children are given, so the delete for 1 removes the remaining row 6 and nothing is
    // inserted.
    await departments().replaceCompose(new Department({ id: 1 }));
    expect(await departments().childrenOf(1)).toEqual([]);
    // One true from listening and one false for each of the two later replacements; the first one
    // came before the watcher.
    expect(await watch.settle()).toEqual([true, false, false]);
    watch.cancel();
  });

  it('watches one department: null while absent, the row after a change; an update of no row tells nobody', async () => {
    const watch = collect(departments().watchObject(8));
    expect(await watch.settle()).toEqual([null]);
    expect(await departments().update(dept(8, 1, 'x'))).toBe(0);
    expect(await watch.settle()).toEqual([null]);
    await departments().replaceCompose(new Department({ id: 1, children: [dept(8, 1, 'x')] }));
    // Lets the watcher read "x" before the update; a read delayed past it would already find "y".
    await watch.settle();
    const renamed = dept(8, 1, 'y');
    renamed.isFrequentlyUsed = false;
    expect(await departments().update(renamed)).toBe(1);
    const seen = await watch.settle();
    // The null dates from listening; the update that changed no row added nothing between it and
    // "x".
    expect(seen.map((d) => d?.name ?? null)).toEqual([null, 'x', 'y']);
    watch.cancel();
  });
});
