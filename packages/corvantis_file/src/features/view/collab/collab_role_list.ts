import type { CollabMember, UserEntity } from '@corvantis/corvantis_common';

/** One role a collaborator may be given: its wire value and the key of its label. */
export interface CollabRoleRow {
  readonly role: string;
  readonly labelKey: string;
}

type Offered = (member: CollabMember, user: UserEntity | null, alwaysCoowner: boolean) => boolean;

const always: Offered = () => true;

/** A co-owner is a single user of the enterprise, unless the caller offers it to every member. */
const singleInsideUser: Offered = (member, _user, alwaysCoowner) =>
  alwaysCoowner || (member.isGroup !== true && member.department == null && member.isExternalCollab !== true);

/** Online collaboration is offered unless the user's enterprise switched it off. */
const onlineAllowed: Offered = (_member, user) => {
  const enterprise = user?.enterprise;
  return enterprise == null || enterprise.enterpriseOnlineCollaboratorStatus === true;
};

const ROLE_ROWS: readonly (CollabRoleRow & { offered: Offered })[] = [
  { role: 'coowner', labelKey: 'coowner', offered: singleInsideUser },
  { role: 'editor', labelKey: 'editor', offered: always },
  { role: 'online_collaborator', labelKey: 'online_collaborator', offered: onlineAllowed },
  { role: 'viewer_uploader', labelKey: 'viewer_uploader', offered: always },
  { role: 'viewer', labelKey: 'viewer', offered: always },
  { role: 'previewer_uploader', labelKey: 'previewerUploader', offered: always },
  { role: 'previewer', labelKey: 'previewer', offered: always },
  { role: 'uploader', labelKey: 'uploader', offered: always },
  { role: 'reset', labelKey: 'accessProhibited', offered: always },
];

/** The roles offered for `member`, in display order; never the owner. */
export function offeredRoles(
  member: CollabMember,
  user: UserEntity | null,
  options: { alwaysCoowner?: boolean } = {},
): CollabRoleRow[] {
  return ROLE_ROWS.filter((row) => row.offered(member, user, options.alwaysCoowner === true)).map(
    ({ role, labelKey }) => ({ role, labelKey }),
  );
}
