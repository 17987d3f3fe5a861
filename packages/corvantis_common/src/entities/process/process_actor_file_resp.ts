import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { lenientEnvelope } from '../file/lenient_envelope';
import { processActorFields } from './process_actor_resp';
import { positive, secondsToMs } from './seconds_time';

/** Items an actor row shows before it offers to expand. */
const FOLDED_ITEM_COUNT = 3;

/** One item an actor delivered, such as a file uploaded to a collection. */
export class ProcessItem extends defineRecord({
  id: f.int64('id'),
  itemId: f.int64('item_id'),
  itemType: f.string('item_type'),
  folderId: f.int64('folder_id'),
  createdAt: f.int('created_at'),
  item: f.record('item', () => FileItem),
}) {
  /** Delivery time in milliseconds; now when the item has none. */
  get createTime(): number {
    return secondsToMs(this.createdAt, positive);
  }
}

/** An actor with the items it delivered. */
export class ProcessActorFile extends defineRecord({
  ...processActorFields,
  processItems: f.records('process_items', () => ProcessItem).elements('map'),
  // flipped by the collection page when the user expands or folds the item list
  isExpand: f.bool('isExpand'),
}) {
  /** Whether the row shows its expand control: folded, with more items than it shows. */
  get needShowExpand(): boolean {
    return this.isExpand !== true && (this.processItems?.length ?? 0) > FOLDED_ITEM_COUNT;
  }
}

/** The delivered items of the chosen actors. */
export class ProcessActorFileResp extends BaseResp.extend({
  ...lenientEnvelope,
  processActors: f.records('process_actors', () => ProcessActorFile).elements('map'),
}) {}
