import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { lenientEnvelope } from '../file/lenient_envelope';
import { Frequent } from './frequent';

/** The bookmark list; lenient envelope, strict list with lenient elements. */
export class FrequentUsedResp extends BaseResp.extend({
  ...lenientEnvelope,
  frequentUsedItems: f
    .records('frequent_used_items', () => Frequent)
    .elements('map')
    .default([])
    .init([]),
  totalCount: f.int('total_count'),
  isEnd: f.bool('is_end'),
}) {}

/** The recent-item list; items are read with the file item's own reader. */
export class RecentlyUsedResp extends BaseResp.extend({
  ...lenientEnvelope,
  items: f
    .records('items', () => FileItem)
    .elements('map')
    .default([])
    .init([]),
  totalCount: f.int('total_count'),
}) {}

/** The answer of adding a bookmark: the new bookmark, absent when missing. */
export class FrequentAddResp extends BaseResp.extend({
  ...lenientEnvelope,
  newFrequentlyUsedItem: f.record('new_frequently_used_item', () => Frequent),
}) {}
