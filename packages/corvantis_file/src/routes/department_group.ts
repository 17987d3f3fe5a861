import { DeferredGroup } from '@corvantis/module_core';

/** The page code of the department group, its own import() chunk, loaded on first use. */
export const departmentGroup = new DeferredGroup('department', () => import('./deferred/department_pages'));
