import { Department, type Frequent } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';

/** The department a bookmark names when the department itself is gone: its id and stored name. */
export function bookmarkedDepartment(frequent: Frequent): Department {
  return new Department({ id: StringExt.toInt(frequent.itemId ?? '', 0), name: frequent.itemName ?? '' });
}
