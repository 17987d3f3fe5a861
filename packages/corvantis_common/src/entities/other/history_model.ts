import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { defineEnum, type EnumMember } from '../../enum/define_enum';

/** What a remembered search keyword was searched for. */
export const HistoryType = defineEnum('HistoryType', [
  'file',
  'image',
  'answer',
  'kbase',
  'review',
  'message',
] as const);
export type HistoryType = EnumMember<typeof HistoryType>;

/** A row of the search-keyword history; "_id" is null until the keyword has a row. */
export class HistoryKeyWord extends defineRecord({
  id: f.int64('_id').nullable(),
  keyWord: f.string('keyWord'),
  type: f.string('type'),
  createdAt: f.int('createdAt'),
}) {}
