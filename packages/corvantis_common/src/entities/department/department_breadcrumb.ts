import { parseIntegerText, canonicalInt64, type Int64 } from '@corvantis/corvantis_core/common';
import { Department } from './department_entity';

function parseId(text: string): Int64 | null {
  const value = parseIntegerText(text);
  return value === null ? null : canonicalInt64(value);
}

/**
 * The breadcrumb from the top of the tree down to `department`: one virtual entry per ancestor
 * named in "path" with its id from "path_ids", then the department itself. When the two do not
 * line up (a row read back from the department table has no "path_ids"), the breadcrumb is the
 * department alone rather than entries with made-up ids.
 */
export function departmentBreadcrumb(department: Department): Department[] {
  const names = (department.path ?? '').split('>');
  const idTexts = `${department.pathIds ?? ''}${department.id ?? 0}`.split('/').slice(1);
  const ids = idTexts.map(parseId);
  if (names.length < 2 || ids.length !== names.length || ids.some((id) => id === null)) return [department];
  const ancestors = names.slice(0, -1).map((name, index) => {
    const entry = new Department({ id: ids[index]!, name });
    entry.isVirtual = true;
    return entry;
  });
  return [...ancestors, department];
}
