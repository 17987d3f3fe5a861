/*
 * Checks which roles may be offered to a collaborator, depending on the kind of member and the
 * signed-in user's online switch. Expected lists are derived from the full role list by leaving
 * roles out, so display order is checked too.
 */
import { CollabMember } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { offeredRoles } from './collab_role_list';
import { ALL_ROLES, rolesWithout, userWithOnlineSwitch } from '../../collab/rule/testing/role_fixture';

describe('the roles offered', () => {
  // Co-owner falls away for departments, groups and external users. The online role falls away
  // only when an enterprise exists and its switch is off; with no enterprise it stays.
  it.each([
    ['a user, switch on', { user: { id: 2 } }, userWithOnlineSwitch(true), ALL_ROLES],
    [
      'a user, switch off',
      { user: { id: 2 } },
      userWithOnlineSwitch(false),
      rolesWithout('online_collaborator'),
    ],
    ['a user, no enterprise', { user: { id: 2 } }, userWithOnlineSwitch(), ALL_ROLES],
    [
      'a department',
      { is_group: true, department: { id: 1 } },
      userWithOnlineSwitch(true),
      rolesWithout('coowner'),
    ],
    [
      'a group, switch off',
      { is_group: true, group: { id: 1 } },
      userWithOnlineSwitch(false),
      rolesWithout('coowner', 'online_collaborator'),
    ],
    [
      'an external user',
      { user: { id: 2 }, isExternalCollab: true },
      userWithOnlineSwitch(),
      rolesWithout('coowner'),
    ],
  ])('%s', (_name, json, signedIn, roles) => {
    expect(offeredRoles(CollabMember.fromJson(json), signedIn).map((row) => row.role)).toEqual(roles);
  });

  // With `alwaysCoowner` even a group gets the co-owner row. The exact comparison also shows that
  // rows carry only role and label key, without the internal `offered` test.
  it('offers co-owner to every member when asked, and labels "reset" as access prohibited', () => {
    const group = CollabMember.fromJson({ is_group: true, group: { id: 1 } });
    const rows = offeredRoles(group, null, { alwaysCoowner: true });
    expect(rows[0]).toEqual({ role: 'coowner', labelKey: 'coowner' });
    expect(rows.at(-1)).toEqual({ role: 'reset', labelKey: 'accessProhibited' });
    expect(rows.find((row) => row.role === 'previewer_uploader')?.labelKey).toBe('previewerUploader');
  });
});
