import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from './file_item';
import { lenientEnvelope } from './lenient_envelope';

/** The answer of restoring items from the recycle bin; missing lists stay absent. */
export class TrashRestoreResp extends BaseResp.extend({
  ...lenientEnvelope,
  failedItems: f.records('failed_items', () => FileItem).elements('map'),
  restoredItems: f.records('restored_items', () => FileItem).elements('map'),
}) {}
