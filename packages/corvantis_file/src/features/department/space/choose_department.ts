import { Department } from '@corvantis/corvantis_common';

/** Where the tab's department can come from, in the order they are tried. */
export interface DepartmentChoices {
  /** The stored default; id -1 when never set. */
  readonly stored: Department;
  /** The first cached top-level department. */
  readonly localRoot: () => Promise<Department | null>;
  /** The signed-in user's enterprise root department. */
  readonly enterpriseRoot: () => Department | null;
}

/**
 * The department the tab starts with: the stored default when it has an id of 1 or more, else the cached
 * top-level department, else the enterprise root when its id is above 0. Null: none is known yet, and
 * the service is asked for department 0.
 */
export async function chooseDepartment(choices: DepartmentChoices): Promise<Department | null> {
  const stored = choices.stored;
  if (Number(stored.id ?? 0) >= 1) return stored;
  const local = await choices.localRoot();
  if (local) return local;
  const root = choices.enterpriseRoot();
  return root && Number(root.id ?? 0) > 0 ? root : null;
}
