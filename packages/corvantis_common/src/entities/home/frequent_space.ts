import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A bookmarked personal space. Read strictly. */
export class FrequentOwn extends defineRecord({
  itemCount: f.int('item_count').strict().default(0),
  isForbidden: f.bool('is_forbidden').strict().default(false),
}) {}

/** A bookmarked collaboration space. */
export class FrequentCollab extends defineRecord({
  folderCount: f.int('folder_count'),
}) {}
