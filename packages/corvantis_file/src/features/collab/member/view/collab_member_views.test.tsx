/*
 * Renders the collaborator rows, the role list and the matrix page into a DOM and reads them back
 * through their data attributes. Member fixtures are built from service-style JSON, and clicks are
 * followed either to a spy on the shared navigator or to a callback passed in as a prop. That
 * separates the two outcomes of a tap on a row: opening a contact page, or opening the role
 * detail.
 */
import { CollabMember, FileItem, tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollabRoleListView } from '../../../view/collab/collab_role_list_view';
import { CollabRulePage } from '../../rule/collab_rule_page';
import { CollabMemberDetailState } from '../detail/collab_member_detail_state';
import { CollabMemberSearchList } from '../search/collab_member_search_list';
import { CollabMemberInsideItem } from './collab_member_list_item';

// The navigator is one shared object, so a spy left on it would carry its recorded calls into the
// next test.
afterEach(() => vi.restoreAllMocks());

const member = (json: Record<string, unknown>) => CollabMember.fromJson(json);
const folder = FileItem.fromJson({ id: 42, type: 'folder' });

/** One company row of the collaborators list, its role changeable by `actorRole`. */
function insideRow(shown: CollabMember, actorRole: string, openDetail: (member: CollabMember) => void) {
  // The row is searched for inside its own container by the callers, so several rendered rows with
  // the same id can stand in the document at once.
  const view = render(
    <CollabMemberInsideItem
      member={shown}
      actorRole={actorRole}
      readOnly={false}
      folder={folder}
      openDetail={openDetail}
    />,
  );
  return view.container;
}

describe('the search results', () => {
  // The third member is a plain user like the first; being unaccepted is what turns it into an
  // external row.
  it('draws accepted ones by kind and the others as external rows, none with the role icon', () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const results = [
      member({ accepted: true, final_role: 'editor', user: { id: 3, name: '张伟', login: 'z@x' } }),
      member({ accepted: true, final_role: 'viewer', is_group: true, group: { id: 7, name: '读书会' } }),
      member({ accepted: false, final_role: 'viewer', user: { id: 6, name: '杨伟', login: 'y@x' } }),
    ];
    const view = render(<CollabMemberSearchList results={results} actorRole="owner" item={folder} />);
    const rows = [...view.container.querySelectorAll('[data-collab-row]')].map((r) =>
      r.getAttribute('data-collab-row'),
    );
    // The number in each row id is that of the user or group, not of the collaboration entry:
    // group 7 gives "group-7".
    expect(rows).toEqual(['user-3', 'group-7', 'external-6']);
    expect(view.container.querySelectorAll('[data-role-setting]')).toHaveLength(0);
    // the unaccepted row shows the login, not the name
    expect(view.container.querySelector('[data-collab-row="external-6"]')!.textContent).toContain('y@x');

    fireEvent.click(view.container.querySelector('[data-collab-row="user-3"]')!);
    fireEvent.click(view.container.querySelector('[data-collab-row="external-6"]')!);
    // Just the route and its arguments are compared. The external row adds the id of the folder,
    // 42, which the accepted user's row leaves out.
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/contact/user', { userId: 3 }],
      ['/contact/user', { userId: 6, folderId: 42 }],
    ]);
  });

  it('lets the list rows open the detail from the role part only', () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const openDetail = vi.fn();
    const editor = member({ accepted: true, final_role: 'editor', user: { id: 3 } });
    // The role part sits inside a row that may have a tap of its own, so the test also requires
    // that this click causes no navigation.
    fireEvent.click(insideRow(editor, 'coowner', openDetail).querySelector('[data-role-setting]')!);
    expect(openDetail).toHaveBeenCalledWith(editor);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the team rows', () => {
  // The expected group text stops after "(5" and leaves the rest of the count text open, while the
  // department sets its count off with two spaces and no bracket.
  it.each([
    ['a department', { department: { id: 4, name: '设计部', user_count: 12 } }, 'department-4', '设计部  12'],
    ['a group', { group: { id: 7, name: '读书会', user_count: 5 } }, 'group-7', '读书会(5'],
  ])('%s shows its name, count and marks; its role part opens the detail', (_kind, json, id, text) => {
    const openDetail = vi.fn();
    // Each call renders a fresh row for the same team and returns the member with it, so the
    // callback's argument can be compared with the very member shown.
    const rowOf = (extra: Record<string, unknown>) => {
      const team = member({ ...json, ...extra, is_group: true, final_role: 'viewer' });
      return { team, row: insideRow(team, 'owner', openDetail).querySelector(`[data-collab-row="${id}"]`)! };
    };
    const mine = rowOf({ accepted: false, current_user: true }).row;
    // the name carries word breaks
    expect(mine.textContent!.replaceAll('\u200b', '')).toContain(text);
    // The two marks must be adjacent and in this order, the including-me mark before the
    // not-accepted one.
    expect(mine.textContent).toContain(`(${tr('includeMe')})(${tr('unAccepted')})`);
    // The owner may not change the role while the team has not accepted; the accepted row below
    // does have the role part.
    expect(mine.querySelector('[data-role-setting]')).toBeNull();
    const other = rowOf({ accepted: true, current_user: false });
    expect(other.row.textContent).not.toContain(tr('unAccepted'));
    fireEvent.click(other.row.querySelector('[data-role-setting]')!);
    expect(openDetail).toHaveBeenCalledWith(other.team);
  });
});

describe('the role list', () => {
  it('marks "reset" as access prohibited, offers no co-owner to an external member, and a tap only chooses', () => {
    const state = new CollabMemberDetailState();
    // The choice is made before rendering, so the first render must already show "reset" as
    // checked.
    state.choose('reset');
    const onRemove = vi.fn();
    const external = member({ final_role: 'reset', user: { id: 5001 }, isExternalCollab: true });
    const view = render(<CollabRoleListView member={external} chosen={state} onRemove={onRemove} />);
    // A function, because the checked row has to be looked up again after a tap moves the mark.
    const checked = () => view.container.querySelector('[data-role-checked]')?.closest('[data-role-row]');
    expect(checked()?.getAttribute('data-role-row')).toBe('reset');
    expect(checked()?.textContent).toBe(tr('accessProhibited'));
    expect(view.container.querySelector('[data-role-row="coowner"]')).toBeNull();
    fireEvent.click(view.container.querySelector('[data-role-row="viewer"]')!);
    expect(state.chosenRole).toBe('viewer');
    expect(checked()?.getAttribute('data-role-row')).toBe('viewer');
    expect(onRemove).not.toHaveBeenCalled();
    // Removal has its own button. Exactly one call in total also confirms that the earlier tap on
    // "viewer" added none.
    fireEvent.click(view.getByTestId('collab-role-remove'));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});

describe('the matrix page', () => {
  it('greys the external co-owner and spans the access-prohibited row over twelve columns', () => {
    const view = render(<CollabRulePage />);
    expect(view.container.querySelectorAll('[data-rule-span="12"]')).toHaveLength(1);
    const coowner = () => view.container.querySelector(`[data-rule-role="${tr('coowner')}"]`) as HTMLElement;
    // The colour is copied as a string before the switch, because the style object would show the
    // new value afterwards. The test compares the two colours and fixes neither.
    const insideColor = coowner().style.color;
    fireEvent.click(view.container.querySelector('[data-rule-switch="external"]')!);
    expect(coowner().style.color).not.toBe(insideColor);
    expect(view.container.textContent).toContain(tr('accessProhibitedTip'));
    const row = view.container.querySelector(`[data-rule-row="${tr('coowner')}"]`)!;
    // An external co-owner is allowed nothing, so the row stays in the table but holds no "yes"
    // cell.
    expect(row.querySelectorAll('[data-rule-cell="yes"]')).toHaveLength(0);
  });
});
