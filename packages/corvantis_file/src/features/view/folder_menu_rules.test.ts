/*
 * Checks which more-menu an entry gets and which lines that menu holds. Entries are built in
 * memory by assigning fields onto real FileItem and Department objects, because titleBarMenuOf
 * tells them apart with instanceof. The line builders are then called directly and compared by
 * text key or value, in order.
 */
import { Department, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { departmentMenuEntries, folderMenuEntries, titleBarMenuOf } from './folder_menu_rules';

const folder = (fields: Partial<FileItem>) =>
  Object.assign(new FileItem(), { type: 'folder', name: 'f' }, fields);

describe('title bar menus', () => {
  // An id of 0 or a missing id gives a folder no menu, yet a department with id 0 keeps its own:
  // its class is tested before any id is looked at.
  it.each([
    ['a folder', folder({ id: 3 }), 'folder'],
    ['a space root', folder({ id: 0 }), 'none'],
    ['a folder without id', folder({}), 'none'],
    ['a department', Object.assign(new Department(), { id: 0 }), 'department'],
  ])('%s gets the %s menu', (_case, entry, menu) => {
    expect(titleBarMenuOf(entry)).toBe(menu);
  });

  it('reads the bookmark and follow flags as they are when built', () => {
    const entry = folder({ id: 3 });
    expect(folderMenuEntries(entry).map((e) => e.textKey)).toEqual([
      'favourite',
      'share',
      'viewCollabMember',
      'subscribe',
      'comment',
      'property',
    ]);
    // Entries are plain values computed per call, so changed flags appear only in a newly built
    // list. Index 0 is the bookmark line and index 3 the follow line.
    entry.isFrequentlyUsed = true;
    entry.isFollow = true;
    const next = folderMenuEntries(entry);
    expect([next[0]!.textKey, next[3]!.textKey]).toEqual(['unFavourite', 'unsubscribe']);
    expect(next[0]!.icon.endsWith('unfavorite.svg')).toBe(true);
  });

  it('a department offers the bookmark and its members', () => {
    const department = Object.assign(new Department(), { id: 2, isFrequentlyUsed: false });
    expect(departmentMenuEntries(department).map((e) => e.value)).toEqual(['favorite', 'member']);
  });
});
