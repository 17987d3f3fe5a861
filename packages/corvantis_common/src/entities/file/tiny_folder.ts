import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A folder reference on a path or as a parent. */
export class TinyFolder extends defineRecord({
  id: f.int64('id').default(0).init(0),
  name: f.string('name').default('').init(''),
  type: f.string('type').default('folder').init('folder'),
  departmentId: f.int64('department_id').default(0).init(0),
}) {}
