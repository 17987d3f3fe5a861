/*
 * Names the permissions on an item as a runtime value and a type of the same name.
 * `parsePermission` yields `item_permission_unknow` for an entry it cannot match.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const PermissionType = defineEnum('PermissionType', [
  'item_create_collab',
  'item_create_comment',
  'item_upload',
  'item_download',
  'item_delete',
  'item_share',
  'item_preview',
  'item_restore',
  'item_view',
  'permanent_delete',
  'edit_properties',
  'item_create_tag',
  'item_create_task',
  'item_own',
  'item_edit_collab',
  'item_permission_unknow',
] as const);
export type PermissionType = EnumMember<typeof PermissionType>;
