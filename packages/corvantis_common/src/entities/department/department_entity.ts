import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { IStickyBean } from '@corvantis/corvantis_core';
import { OwnerConverter, PermissionsConverter } from '../../converters/owner_converters';
import type { BaseModel } from '../base/base_model';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import { avatarLetterOf } from '../user/member_traits';

/** Keys a department table row leaves out; they read back at their defaults. */
const ROW_OMIT = [
  'stickyName',
  'stickyTag',
  'isShowSticky',
  'disable',
  'isVirtual',
  'path_ids',
  'name_sort',
  'children',
  'created',
  'is_department',
  'order',
  'folderCount',
];

const DepartmentRecord = defineRecord(
  {
    id: f.int64('id'),
    name: f.string('name'),
    /** Names from the top of the tree down to this one, joined by ">". */
    path: f.string('path'),
    userCount: f.int('user_count'),
    permissions: f.custom('permissions', PermissionsConverter),
    parentId: f.int64('parent_id'),
    /** The ids of `path`'s departments, each preceded by "/" ("/1/5/"), this one's own id left out. */
    pathIds: f.string('path_ids'),
    nameSort: f.string('name_sort'),
    childrenDepartmentsCount: f.int('children_departments_count'),
    hasChildrenDepartments: f.bool('has_children_departments'),
    director: f.custom('director', OwnerConverter).writeNull(''),
    isFrequentlyUsed: f.bool('is_frequently_used'),
    currentUser: f.bool('current_user'),
    directItemCount: f.int('direct_item_count'),
    folderCount: f.int('folderCount'),
    created: f.int('created'),
    /** The id under which share links and file collections send a department as a member. */
    groupId: f.int64('group_id'),
    order: f.int('order'),
    children: f.recordsRef<unknown>('children', (): unknown => Department).elements('map'),
    isForbidden: f.bool('is_forbidden'),
    isDepartment: f.bool('is_department').default(true),
    stickyName: f.string('stickyName').init(''),
    stickyTag: f.string('stickyTag').init(''),
    isShowSticky: f.bool('isShowSticky').init(false),
    disable: f.bool('disable').init(false),
    isVirtual: f.bool('isVirtual').init(false),
  },
  {
    writeOrder: [
      'isVirtual',
      'id',
      'name',
      'path',
      'userCount',
      'permissions',
      'parentId',
      'pathIds',
      'nameSort',
      'childrenDepartmentsCount',
      'hasChildrenDepartments',
      'director',
      'isFrequentlyUsed',
      'currentUser',
      'directItemCount',
      'folderCount',
      'created',
      'groupId',
      'order',
      'children',
      'isForbidden',
      'isDepartment',
      'stickyName',
      'stickyTag',
      'isShowSticky',
      'disable',
    ],
    rowOmit: ROW_OMIT,
  },
);

/**
 * A department of the organisation tree: a breadcrumb entry of the department navigators and a
 * row of the local department table. Departments are equal when their ids are.
 */
export class Department extends DepartmentRecord implements BaseModel, IStickyBean, ValueEquatable {
  /** The sub-departments; the tree page takes the root's children as its first level. */
  declare children: Department[] | null;

  get operationId() {
    return this.id ?? 0;
  }

  get navigatorType(): string {
    return 'department';
  }

  get navigatorName(): string {
    return this.name ?? '';
  }

  avatarLetter(): string {
    return avatarLetterOf(this.name);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Department && other.id === this.id);
  }

  hashCode(): number {
    return hashOf(this.id);
  }
}
