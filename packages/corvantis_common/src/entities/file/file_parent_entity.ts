import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { FileItem } from './file_item';

/** The folder a file is uploaded into; kept as JSON text in each upload row. */
export class Parent extends defineRecord({
  type: f.string('type').strict().default(''),
  name: f.string('name').strict().default(''),
  id: f.int64('id').strict().default(0),
  departmentId: f.int64('department_id'),
  groupId: f.int64('groupId'),
}) {
  /** The upload target of a folder item. */
  static copyWith(item: FileItem): Parent {
    return new Parent({
      type: item.type ?? '',
      name: item.name ?? '',
      id: item.id ?? 0,
      departmentId: item.departmentId ?? 0,
      groupId: item.groupId ?? 0,
    });
  }
}
