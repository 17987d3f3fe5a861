import { defineRecord, f } from '@corvantis/corvantis_core/common';

/**
 * The plain envelope of every REST answer. Read strictly: a "success" of "true" or 1 is a
 * malformed answer and fails the read. Records derived from it read their own keys first and
 * write the envelope keys first; many replace these three rows with lenient ones.
 */
export class BaseResp extends defineRecord(
  {
    message: f.string('message').strict().default('').init(''),
    error: f.string('error').strict().default('').init(''),
    success: f.bool('success').strict().default(false).init(false),
  },
  { envelope: true, readOrder: ['success', 'error', 'message'] },
) {}

/**
 * The envelope of a paged listing. It has no reader of its own use: the answers derived from it
 * give its counters their rules (0, 1 and 0 for missing keys); built in code they stay absent.
 */
export class BaseListResp extends BaseResp.extend(
  {
    pageCount: f.int('page_count').default(0),
    pageNumber: f.int('page_number').default(1),
    totalCount: f.int('total_count').default(0),
  },
  { readOrder: 'base-first' },
) {}
