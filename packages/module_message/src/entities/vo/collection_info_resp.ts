import { CollectionData } from '@corvantis/corvantis_common';
import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The answer of a collection link lookup: the envelope, read leniently, and the collection. */
export class CollectionInfoResp extends defineRecord(
  {
    data: f.record('data', () => CollectionData),
    message: f.string('message').init(''),
    error: f.string('error').init(''),
    success: f.bool('success').init(false),
  },
  { writeOrder: ['message', 'error', 'success', 'data'] },
) {}
