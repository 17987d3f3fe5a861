import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { fileItemFieldNames } from '../file/file_item_fields';
import { lenientEnvelope } from '../file/lenient_envelope';

const OTHER_FILE_ITEM_FIELDS = fileItemFieldNames.filter((name) => name !== 'reviewItemId');

/**
 * A file of an approval: a full file item with the approval's own ids. Its "review_item_id" is
 * read first and written second to last, once; "source_item_id" comes last.
 */
export class ReviewFile extends FileItem.extend(
  {
    sourceItemId: f.int64('source_item_id'),
  },
  {
    readOrder: ['reviewItemId', 'sourceItemId', ...OTHER_FILE_ITEM_FIELDS],
    writeOrder: [...OTHER_FILE_ITEM_FIELDS, 'reviewItemId', 'sourceItemId'],
  },
) {}

/** The files of an approval, requested whole; the envelope is read leniently. */
export class ReviewFileResp extends BaseResp.extend({
  ...lenientEnvelope,
  items: f.records('items', () => ReviewFile).elements('map'),
  pageCount: f.int('page_count'),
}) {}
