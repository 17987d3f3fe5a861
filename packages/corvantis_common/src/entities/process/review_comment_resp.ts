import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { Comment } from '../file/comment_entity';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The comments of an approval, in the order received. */
export class ReviewCommentResp extends BaseResp.extend({
  ...lenientEnvelope,
  reviewComments: f.records('review_comments', () => Comment).elements('map'),
  reviewCommentCount: f.int('review_comment_count'),
}) {}
