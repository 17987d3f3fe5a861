import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { Comment } from './comment_entity';
import { lenientEnvelope } from './lenient_envelope';

/** One page of the comments of a file or folder; the envelope is read leniently. */
export class CommentListResp extends BaseResp.extend({
  ...lenientEnvelope,
  currentPath: f.list('current_path'),
  comments: f.records('comments', () => Comment).elements('map'),
  commentCount: f.int('comment_count'),
  totalCount: f.int('total_count'),
  pageNumber: f.int('page_number'),
  pageSize: f.int('page_size'),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder'),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder'),
  isExternalCollabFolder: f.bool('is_external_collab_folder'),
}) {}
