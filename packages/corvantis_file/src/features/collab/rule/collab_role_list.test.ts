/*
 * Checks which roles may be offered for a member, given the signed-in user's enterprise switch and
 * the kind of member. Each case names just the roles left out of the full list, and the comparison
 * covers the order as well.
 */
import { CollabMember, UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { offeredRoles } from './collab_role_list';

const ALL = [
  'coowner',
  'editor',
  'online_collaborator',
  'viewer_uploader',
  'viewer',
  'previewer_uploader',
  'previewer',
  'uploader',
  'reset',
];
const without = (...roles: string[]) => ALL.filter((role) => !roles.includes(role));
/**
 * Without a status the user has no enterprise at all, which is a different case from a switch that
 * is off: online_collaborator is still offered then.
 */
const user = (status?: boolean) =>
  UserEntity.fromJson(
    status === undefined ? {} : { enterprise: { enterprise_online_collaborator_status: status } },
  );

describe('the roles offered', () => {
  it.each([
    ['a user, switch on', { user: { id: 2 } }, user(true), ALL],
    ['a user, switch off', { user: { id: 2 } }, user(false), without('online_collaborator')],
    ['a user, no enterprise', { user: { id: 2 } }, user(), ALL],
    ['a department', { is_group: true, department: { id: 1 } }, user(true), without('coowner')],
    [
      'a group, switch off',
      { is_group: true, group: { id: 1 } },
      user(false),
      without('coowner', 'online_collaborator'),
    ],
    ['an external user', { user: { id: 2 }, isExternalCollab: true }, user(), without('coowner')],
  ])('%s', (_name, json, signedIn, roles) => {
    expect(offeredRoles(CollabMember.fromJson(json), signedIn).map((row) => row.role)).toEqual(roles);
  });

  // The option overrides the rule that leaves co-owner out for groups, and a null user is
  // accepted. Label keys can differ from role names, as with previewer_uploader and
  // previewerUploader.
  it('offers co-owner to every member when asked, and labels "reset" as access prohibited', () => {
    const group = CollabMember.fromJson({ is_group: true, group: { id: 1 } });
    const rows = offeredRoles(group, null, { alwaysCoowner: true });
    expect(rows[0]).toEqual({ role: 'coowner', labelKey: 'coowner' });
    expect(rows.at(-1)).toEqual({ role: 'reset', labelKey: 'accessProhibited' });
    expect(rows.find((row) => row.role === 'previewer_uploader')?.labelKey).toBe('previewerUploader');
  });
});
