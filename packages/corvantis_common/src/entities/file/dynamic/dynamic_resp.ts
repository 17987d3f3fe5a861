import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../../base/base_resp';
import { FeedEntity } from './feed_entity';

/** One page of the activity feed. Read strictly; `timeStart` is the cursor of the next page. */
export class DynamicResp extends BaseResp.extend({
  feeds: f.records('feeds', () => FeedEntity),
  timeStart: f.int('time_start').strict().default(0).init(0),
  isEnd: f.bool('is_end').strict().default(false).init(false),
}) {}
