/*
 * Checks that the number-counting and list-filtering ways of placing a tab give the same answer.
 * Rows of flags run through tabPageIndex and resetSpace, and the resulting index is then looked up
 * in shownTabs, so a change to the tab order in one place alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { resetSpace, shownTabs, tabPageIndex, type FileTabType, type SpaceFlags } from './file_tab_rules';

/**
 * Positional order is department, personal, group, external; collab has no flag because it is
 * shown regardless.
 */
const flags = (department: boolean, personal: boolean, group: boolean, external: boolean): SpaceFlags => ({
  department,
  personal,
  group,
  external,
});

describe('Files tab rules', () => {
  // With only personal and external on, the pages are personal, collab, external, so external gets
  // 1 + 1 = 2.
  it.each<[string, SpaceFlags, FileTabType, number]>([
    ['all shown: department', flags(true, true, true, true), 'department', 0],
    ['all shown: personal', flags(true, true, true, true), 'personal', 1],
    ['all shown: group', flags(true, true, true, true), 'group', 2],
    ['all shown: collab', flags(true, true, true, true), 'collab', 3],
    ['all shown: external', flags(true, true, true, true), 'external', 4],
    ['no department: personal', flags(false, true, false, false), 'personal', 0],
    ['personal and external only: external', flags(false, true, false, true), 'external', 2],
    ['no personal: group', flags(true, false, true, false), 'group', 1],
    ['no group: collab', flags(true, true, false, false), 'collab', 2],
  ])('a tap on a tab shows its page (%s)', (_case, shown, tab, index) => {
    expect(tabPageIndex(tab, shown)).toBe(index);
    expect(shownTabs(shown)[index]).toBe(tab);
  });

  // With department hidden and only group on, the fallback is collab rather than the first shown
  // tab; group stands before it, hence index 1.
  it.each<[string, FileTabType, SpaceFlags, FileTabType, number]>([
    ['department hidden, personal shown', 'department', flags(false, true, false, false), 'personal', 0],
    ['department hidden, only collab left', 'department', flags(false, false, false, false), 'collab', 0],
    ['department hidden, group before collab', 'department', flags(false, false, true, false), 'collab', 1],
    ['external appears while on collab', 'collab', flags(true, true, false, true), 'collab', 2],
    ['personal hidden while on it', 'personal', flags(true, false, true, false), 'department', 0],
    ['group appears while on external', 'external', flags(true, true, true, true), 'external', 4],
  ])('after a change of the flags the tab and its page agree (%s)', (_case, current, shown, tab, index) => {
    expect(resetSpace(current, shown)).toEqual({ tab, index });
    expect(shownTabs(shown)[index]).toBe(tab);
  });
});
