import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { Enterprise } from '../login/enterprise';
import { User } from '../user/user';
import { FileDepartment } from './file_department';
import { FileGroup } from './file_group';

/**
 * The space that holds an item; `type` is "personal_space", "department_space", "collab_space",
 * "external_space" or "group_space". Nested values are read through `MapConverter`, so a value
 * that is not an object gives a record of defaults.
 */
export class FullSpace extends defineRecord({
  type: f.string('type'),
  user: f.record('user', () => User),
  department: f.record('department', () => FileDepartment),
  enterprise: f.record('enterprise', () => Enterprise),
  group: f.record('group', () => FileGroup),
}) {}
