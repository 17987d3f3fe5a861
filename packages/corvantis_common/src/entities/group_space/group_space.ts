import { defineRecord, f, type Int64 } from '@corvantis/corvantis_core/common';
import { PermissionsConverter } from '../../converters/file_item_converters';
import { SimpleUserConverter, SimpleUsersConverter } from '../../converters/simple_user_converters';
import type { BaseModel } from '../base/base_model';

const FIELDS = {
  id: f.int64('id'),
  name: f.string('name'),
  description: f.string('description'),
  created: f.int('created'),
  userCount: f.int('user_count'),
  // disbanding a space with items first asks for a folder to receive them
  allItemCount: f.int('all_item_count'),
  itemCount: f.int('item_count'),
  adminUser: f.custom('admin_user', SimpleUserConverter).writeNull(''),
  collabAutoAccepted: f.bool('collab_auto_accepted'),
  isVisiable: f.bool('is_visiable'),
  groupUsers: f.custom('group_users', SimpleUsersConverter).writeNull(''),
  spaceUsed: f.string('space_used'),
  spaceTotal: f.string('space_total'),
  isSpaceGroup: f.bool('is_space_group'),
  // 0 when not pinned, else the pin time in seconds
  top: f.int('top'),
  updated: f.int('updated'),
  permissions: f.custom('permissions', PermissionsConverter),
  isFrequentlyUsed: f.bool('is_frequently_used'),
  hasChildFolder: f.bool('has_child_folder'),
  finalRole: f.string('final_role'),
  enterpriseId: f.int64('enterprise_id'),
  isGroup: f.int('is_group'),
  isDepartment: f.int('is_department'),
  departmentPath: f.string('department_path'),
  departmentId: f.string('department_id'),
  isVirtual: f.bool('isVirtual').init(false),
};

const WRITE_ORDER = [
  'isVirtual',
  ...Object.keys(FIELDS).filter((name) => name !== 'isVirtual'),
] as (keyof typeof FIELDS)[];

/** A group space: a list entry, a breadcrumb entry and the row of the group-space table. */
export class GroupSpace
  extends defineRecord(FIELDS, { writeOrder: WRITE_ORDER, rowOmit: ['isVirtual'] })
  implements BaseModel
{
  get operationId(): Int64 {
    return this.id ?? 0;
  }

  get navigatorType(): string {
    return 'group';
  }

  get navigatorName(): string {
    return this.name ?? '';
  }

  /** The space's id as the folder title bars ask for it. */
  get groupId(): Int64 {
    return this.id ?? 0;
  }
}
