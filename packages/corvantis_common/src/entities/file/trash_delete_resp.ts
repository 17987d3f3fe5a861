import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from './file_item';
import { lenientEnvelope } from './lenient_envelope';

/** The answer of deleting items from the recycle bin for good; missing lists stay absent. */
export class TrashDeleteResp extends BaseResp.extend({
  ...lenientEnvelope,
  failedItems: f.records('failed_items', () => FileItem).elements('map'),
  deleteItems: f.records('delete_items', () => FileItem).elements('map'),
}) {}
