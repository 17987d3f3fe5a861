import { Department, isSameNavigatorLevel, type NavigatorMixin } from '@corvantis/corvantis_common';
import type { NavigatorLogic } from '@corvantis/module_core';

/**
 * The breadcrumb a department's path stands for: its ancestors as virtual entries, then the department
 * itself. Null leaves the breadcrumb as it is: the user is deeper already, the breadcrumb is another
 * level's, or the path names more levels than it has ids for.
 */
export function breadcrumbOfPath(
  department: Department,
  current: readonly NavigatorMixin[],
): NavigatorMixin[] | null {
  if (current.length >= 2) return null;
  if (current.length === 1 && Number(current[0]!.operationId) !== Number(department.id ?? 0)) return null;
  const names = department.path ? department.path.split('>') : [];
  if (names.length === 0) return [];
  const ids = `${department.pathIds ?? ''}${String(department.id ?? 0)}`.split('/').slice(1);
  if (names.length > ids.length) return null;
  const ownId = Number(department.id ?? 0);
  return names.map((name, i) => {
    const id = Number.parseInt(ids[i]!, 10) || 0;
    if (id === ownId) return department;
    return Object.assign(new Department(), { id, name, isVirtual: true });
  });
}

/** Rebuilds the breadcrumb from the department's path, when its rules allow, and shows it. */
export function initPath(navigatorLogic: NavigatorLogic, department: Department): void {
  const next = breadcrumbOfPath(department, navigatorLogic.breadcrumbs);
  if (next === null) return;
  navigatorLogic.breadcrumbs.splice(0, navigatorLogic.breadcrumbs.length, ...next);
  navigatorLogic.refreshBreadcrumbs();
}

/** Where an entry stands in the breadcrumb; -1 when it is not there. */
export function indexOfLevel(entries: readonly NavigatorMixin[], entry: NavigatorMixin): number {
  return entries.findIndex((candidate) => isSameNavigatorLevel(candidate, entry));
}
