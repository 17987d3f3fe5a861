/*
 * Checks the functions behind the collaborator rows on records built from JSON, with no service
 * involved: who is offered a role change, how records fall into the two groups, which kind and
 * contact arguments a record gets, and which request body a role change produces.
 */
import { CollabMember, CollabMemberResp, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { editCollabFields } from '../../model/collab_fields';
import { collabContactArgs, collabRowKind, groupCollabMembers } from './collab_member_rows';
import { itemParts } from './view/collab_member_item_props';

const member = (json: Record<string, unknown>) => CollabMember.fromJson(json);

describe('who may change a role, as the rows offer it', () => {
  // The self record has the same role as the editor record, so where an owner may change the
  // editor but not self, the difference comes from its being the user's own record and not from
  // the role.
  const target = {
    owner: member({ final_role: 'owner', user: { id: 2 } }),
    coowner: member({ final_role: 'coowner', user: { id: 3 } }),
    editor: member({ final_role: 'editor', user: { id: 4 } }),
    self: member({ final_role: 'editor', current_user: true, user: { id: 1 } }),
  };
  // Each table line is one actor against the four targets. A co-owner, for example, is offered the
  // change on the editor, but not on the owner, another co-owner or the own record.
  it.each([
    ['owner', { owner: false, coowner: true, editor: true, self: false }],
    ['coowner', { owner: false, coowner: false, editor: true, self: false }],
    ['editor', { owner: false, coowner: false, editor: false, self: false }],
  ] as const)('actor %s', (actorRole, expected) => {
    for (const [name, record] of Object.entries(target)) {
      // An undefined onRole means that the row offers no role change, so its presence is what the
      // table describes.
      const open = (props: { readOnly: boolean }) =>
        itemParts({
          member: record,
          actorRole,
          readOnly: props.readOnly,
          onTap: () => {},
          openDetail: () => {},
        });
      expect(open({ readOnly: false }).onRole !== undefined, `${actorRole} on ${name}`).toBe(
        expected[name as keyof typeof expected],
      );
      // the search is read-only: no role part opens anything
      expect(open({ readOnly: true }).onRole).toBeUndefined();
    }
  });
});

describe('grouping the collaborators', () => {
  it('keeps the own record among the company and unaccepted ones after the accepted', () => {
    // Traced through the grouping: a and late are company by their flag, me is company despite a
    // false flag because it is the own record, and late-out has no flag, which counts as external
    // like the false one of out.
    const answer = CollabMemberResp.fromJson({
      success: true,
      final_role: 'owner',
      accepted_collabs: [
        { collab_id: 'a', same_enterprise_with_owner: true },
        { collab_id: 'out', same_enterprise_with_owner: false },
        { collab_id: 'me', same_enterprise_with_owner: false, current_user: true },
      ],
      unaccepted_collabs: [
        { collab_id: 'late', same_enterprise_with_owner: true },
        { collab_id: 'late-out' },
      ],
    });
    const { company, externals } = groupCollabMembers(answer.allCollabs);
    expect(company.map((m) => m.collabId)).toEqual(['a', 'me', 'late']);
    expect(externals.map((m) => m.collabId)).toEqual(['out', 'late-out']);
  });

  it('counts an absent list as empty', () => {
    expect(CollabMemberResp.fromJson({ success: true, final_role: '' }).allCollabs).toEqual([]);
  });
});

describe('row kinds and contact arguments', () => {
  // The group flag alone does not decide: a group or department record must be present too,
  // otherwise the row falls back to a user.
  it.each([
    ['a group with its record', { is_group: true, group: { id: 1, name: 'g' } }, 'group'],
    ['a department', { is_group: true, department: { id: 2, name: 'd' } }, 'department'],
    ['a group flag without records', { is_group: true }, 'user'],
    ['a user', { user: { id: 5 } }, 'user'],
  ])('%s', (_name, json, kind) => {
    expect(collabRowKind(member(json)).kind).toBe(kind);
  });

  it('gives the folder id only when the list passes the item', () => {
    const record = member({ user: { id: 7 } });
    const folder = FileItem.fromJson({ id: 42, type: 'folder' });
    expect(collabContactArgs(record, folder)).toEqual({ userId: 7, folderId: 42 });
    // toEqual treats an undefined property like an absent one, so this would also accept a
    // folderId set to undefined.
    expect(collabContactArgs(record, null)).toEqual({ userId: 7 });
    // A record without a user gives id 0 instead of leaving userId out.
    expect(collabContactArgs(member({}), folder)).toEqual({ userId: 0, folderId: 42 });
  });
});

describe('role change bodies', () => {
  // direct_role picks the list: true edits the existing collaboration, false invites anew, and
  // is_group then separates the group list from the user list. The group record has no user, so
  // its user_id is 0.
  it.each([
    [
      'a direct collaboration edits it, without the user',
      { collab_id: '1', final_role: 'viewer', direct_role: true, user: { id: 9 } },
      { item_id: 5, edit_collabs_roles: [{ collab_id: '1', role: 'viewer' }] },
    ],
    [
      'a user invited anew',
      { collab_id: '2', final_role: 'editor', direct_role: false, user: { id: 9 } },
      { item_id: 5, invite_user_collabs_roles: [{ collab_id: '2', role: 'editor', user_id: 9 }] },
    ],
    [
      'a group invited anew',
      { collab_id: '3', final_role: 'editor', direct_role: false, is_group: true },
      { item_id: 5, invite_group_collabs_roles: [{ collab_id: '3', role: 'editor', user_id: 0 }] },
    ],
  ])('%s', (_name, json, body) => {
    expect(editCollabFields(member(json), 5)).toEqual(body);
  });
});
