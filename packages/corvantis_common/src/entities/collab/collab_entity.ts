import { f } from '@corvantis/corvantis_core/common';
import { BaseListResp } from '../base/base_resp';
import { strictTextElement } from '../base/strict_text_element';
import { FileItem } from '../file/file_item';

/**
 * One page of the collaboration folders. Read strictly: own keys, then the envelope, then the
 * page counters (a missing page number reads 1).
 */
export class CollabEntity extends BaseListResp.extend({
  sortDirection: f.string('sort_direction').strict().default('').init(''),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder').strict().default(false).init(false),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder').strict().default(false).init(false),
  isExternalCollabFolder: f.bool('is_external_collab_folder').strict().default(false).init(false),
  totalChildrenCount: f.int('total_children_count').strict().default(0).init(0),
  sortBy: f.string('sort_by').strict().default('').init(''),
  items: f.records('items', () => FileItem).default([]),
  permissions: f.listOf('permissions', strictTextElement('permissions')),
  pageCount: f.int('page_count').strict().default(0),
  pageNumber: f.int('page_number').strict().default(1),
  totalCount: f.int('total_count').strict().default(0),
}) {}
