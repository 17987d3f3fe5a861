import type { GroupUser } from '@corvantis/corvantis_common';

const SHOWN_DEPARTMENTS = 3;

/** The paths of a member's first three departments, one per line; empty without departments. */
export function processDepartment(member: GroupUser): string {
  return (member.departments ?? [])
    .slice(0, SHOWN_DEPARTMENTS)
    .map((department) => department.path ?? '')
    .join('\n');
}
