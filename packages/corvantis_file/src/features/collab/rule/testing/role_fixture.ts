import { UserEntity } from '@corvantis/corvantis_common';

/** Every collaborator role, in the order the role pages list them. */
export const ALL_ROLES: readonly string[] = [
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

/** The roles in their order, leaving out the ones named. */
export function rolesWithout(...roles: string[]): string[] {
  return ALL_ROLES.filter((role) => !roles.includes(role));
}

/** A signed-in user whose enterprise has online collaboration on or off; no enterprise record when absent. */
export function userWithOnlineSwitch(status?: boolean): UserEntity {
  return UserEntity.fromJson(
    status === undefined ? {} : { enterprise: { enterprise_online_collaborator_status: status } },
  );
}
