/*
 * Covers the two halves of the group folder menu: which lines an entry gets, and which operation a
 * chosen line runs. The entry's class decides first, a `GroupSpace` or a `FileItem`, and a
 * folder's flags then choose between an action and its reverse. Mocks stand in for both operation
 * objects, so only the routing is tested.
 */
import { FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import type { OperationHelper } from '../../../operation/operation_helper';
import { groupFolderMenuOf, runGroupFolderMenu } from './group_folder_menu';

/**
 * Id 12 matters: an entry with id 0 or none counts as the placeholder root and gets no menu.
 */
const folder = (extra: Partial<FileItem> = {}) =>
  Object.assign(new FileItem({ id: 12, name: '设计资料', type: 'folder' }), extra);

/**
 * Builds new mocks on each call, so the checks that something was not called see only the current
 * test.
 */
function depsOf() {
  const helper = {
    favourite: vi.fn(),
    unFavourite: vi.fn(),
    share: vi.fn(),
    subscribe: vi.fn(),
    unSubscribe: vi.fn(),
    comment: vi.fn(),
    property: vi.fn(),
  };
  const groups = {
    routeToMember: vi.fn(async () => undefined),
    routeToCollabMember: vi.fn(async () => undefined),
    property: vi.fn(),
  };
  return {
    helper,
    groups,
    deps: { helper: () => helper as unknown as OperationHelper, groups: () => groups },
  };
}

describe('group folder menus', () => {
  it('the group gets two lines, a folder six, the placeholder root none', () => {
    expect(groupFolderMenuOf(new GroupSpace({ id: 5 })).map((e) => e.textKey)).toEqual([
      'groupMember',
      'property',
    ]);
    expect(groupFolderMenuOf(folder()).map((e) => e.value)).toEqual([
      'favorite',
      'share',
      'collab',
      'subscribe',
      'comment',
      'property',
    ]);
    expect(groupFolderMenuOf(new FileItem())).toEqual([]);
    // The flags change a line's text but not its value: a favourite folder still sends `favorite`,
    // and `runGroupFolderMenu` reads the flag again to pick `unFavourite`.
    expect(
      groupFolderMenuOf(folder({ isFrequentlyUsed: true, isFollow: true })).map((e) => e.textKey),
    ).toEqual(expect.arrayContaining(['unFavourite', 'unsubscribe']));
  });

  it.each([
    ['favorite', {}, 'favourite'],
    ['favorite', { isFrequentlyUsed: true }, 'unFavourite'],
    ['subscribe', {}, 'subscribe'],
    ['subscribe', { isFollow: true }, 'unSubscribe'],
    ['share', {}, 'share'],
    ['comment', {}, 'comment'],
    ['property', {}, 'property'],
  ] as const)('folder line %s with %o runs %s', (value, flags, called) => {
    const { helper, deps } = depsOf();
    const item = folder(flags);
    runGroupFolderMenu(value, item, deps);
    expect(helper[called]).toHaveBeenCalledWith(item);
    // Checking the other mocks too catches a line that runs both an action and its reverse.
    const others = Object.entries(helper).filter(([name]) => name !== called);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  // `property` exists in both menus, so the group's must reach `groups.property` and leave
  // `helper.property` alone. `collab` is the one folder line served by `groups` instead of
  // `helper`.
  it('collab opens the folder collaborators; the group lines open members and properties', () => {
    const { groups, helper, deps } = depsOf();
    const item = folder();
    const group = new GroupSpace({ id: 5 });
    runGroupFolderMenu('collab', item, deps);
    runGroupFolderMenu('member', group, deps);
    runGroupFolderMenu('property', group, deps);
    expect(groups.routeToCollabMember).toHaveBeenCalledWith(item);
    expect(groups.routeToMember).toHaveBeenCalledWith(group);
    expect(groups.property).toHaveBeenCalledWith(group);
    expect(helper.property).not.toHaveBeenCalled();
  });
});
