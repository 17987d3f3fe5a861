import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { fileItemFieldNames } from '../file/file_item_fields';
import { lenientEnvelope } from '../file/lenient_envelope';

/**
 * A hit of the picture search: a full file item (every file view and operation takes it) with
 * the address of a WebP rendering, which takes no part in the item's equality.
 */
export class PictureItem extends FileItem.extend(
  { imgWebpUrl: f.string('img_webp_url') },
  { readOrder: ['imgWebpUrl', ...fileItemFieldNames], writeOrder: 'base-first' },
) {}

/** The hits of one search. */
export class PictureData extends defineRecord(
  {
    query: f.string('query'),
    totalCount: f.int('totalCount'),
    items: f.records('items', () => PictureItem).elements('map'),
  },
  { writeOrder: ['items', 'query', 'totalCount'] },
) {}

/** The answer of a picture search; the envelope is read leniently. */
export class PictureResp extends BaseResp.extend({
  ...lenientEnvelope,
  code: f.string('code'),
  totalCount: f.int('totalCount'),
  // a value that is not an object reads as a page of no hits
  data: f.record('data', () => PictureData),
}) {}
