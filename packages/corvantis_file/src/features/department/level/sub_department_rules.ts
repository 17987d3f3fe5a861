import type { Department } from '@corvantis/corvantis_common';

/** Up to this many sub-departments show at once; more are folded behind a toggle. */
export const FOLDED_DEPARTMENTS = 3;

/** The sub-department rows shown and the toggle under them ("collapse", "departmentExpand" or none). */
export function subDepartmentRows(
  children: readonly Department[],
  expanded: boolean,
): { rows: readonly Department[]; toggle: 'collapse' | 'departmentExpand' | null } {
  if (children.length <= FOLDED_DEPARTMENTS) return { rows: children, toggle: null };
  if (expanded) return { rows: children, toggle: 'collapse' };
  return { rows: children.slice(0, FOLDED_DEPARTMENTS), toggle: 'departmentExpand' };
}
