import { f } from '@corvantis/corvantis_core/common';
import { BaseListResp, BaseResp } from '../base/base_resp';
import { FileInfoNew, FileNewItem, FilePermission } from './file_item_new';
import { lenientEnvelope } from './lenient_envelope';
import { TinyFolder } from './tiny_folder';
import { StringConverter } from '@corvantis/corvantis_core/common';

/** The "query_list" answer of the newer listing. Read strictly throughout. */
export class FileListNewResp extends BaseListResp.extend({
  pageCount: f.int('page_count').strict().default(0),
  pageNumber: f.int('page_number').strict().default(1),
  totalCount: f.int('total_count').strict().default(0),
  sortDirection: f.string('sort_direction').strict(),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder').strict(),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder').strict(),
  isExternalCollabFolder: f.bool('is_external_collab_folder').strict(),
  fileChildrenNum: f.int('file_children_num').strict(),
  sortBy: f.string('sort_by').strict(),
  totalChildrenCount: f.int('total_children_count').strict(),
  children: f.records('children', () => FileNewItem),
}) {}

/** The "query_permission" answer: lenient envelope, strict lists. */
export class FilePermissionResp extends BaseResp.extend({
  ...lenientEnvelope,
  permissions: f.listOf('permissions', StringConverter),
  children: f.records('children', () => FilePermission).elements('map'),
}) {}

/** The "query_other_info" answer: lenient envelope and counters, strict lists. */
export class FileInfoNewResp extends BaseListResp.extend({
  ...lenientEnvelope,
  pageCount: f.int('page_count'),
  pageNumber: f.int('page_number').default(1),
  totalCount: f.int('total_count'),
  sortDirection: f.string('sort_direction'),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder'),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder'),
  isExternalCollabFolder: f.bool('is_external_collab_folder'),
  sortBy: f.string('sort_by'),
  currentPath: f.records('current_path', () => TinyFolder).elements('map'),
  children: f.records('children', () => FileInfoNew).elements('map'),
}) {}
