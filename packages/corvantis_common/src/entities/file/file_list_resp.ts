import { f } from '@corvantis/corvantis_core/common';
import { BaseListResp } from '../base/base_resp';
import { FileItem } from './file_item';
import { FilePathEntity } from './file_path_entity';

/** One page of a folder listing. Read strictly: a value of the wrong kind fails the answer. */
export class FileListResp extends BaseListResp.extend({
  pageCount: f.int('page_count').strict().default(0),
  pageNumber: f.int('page_number').strict().default(1),
  totalCount: f.int('total_count').strict().default(0),
  sortDirection: f.string('sort_direction').strict().default('').init(''),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder').strict().default(false).init(false),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder').strict().default(false).init(false),
  isExternalCollabFolder: f.bool('is_external_collab_folder').strict().default(false).init(false),
  fileChildrenNum: f.int('file_children_num').strict().default(0).init(0),
  sortBy: f.string('sort_by').strict().default('').init(''),
  childrenCount: f.int('children_count').strict().default(0).init(0),
  items: f
    .records('items', () => FileItem)
    .default([])
    .init([]),
  path: f
    .records('path', () => FilePathEntity)
    .default([])
    .init([]),
  pathView: f.string('path_view').strict().default('').init(''),
}) {}
