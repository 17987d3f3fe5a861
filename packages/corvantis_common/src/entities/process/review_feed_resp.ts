import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { ReviewFeed } from './review_feed';

/** One page of an approval's activity; the list stays absent when the answer has none. */
export class ReviewFeedResp extends BaseResp.extend({
  ...lenientEnvelope,
  feeds: f.records('feeds', () => ReviewFeed).elements('map'),
  pageCount: f.int('page_count'),
  pageNumber: f.int('page_number'),
}) {}
