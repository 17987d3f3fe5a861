import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { lenientEnvelope } from '../file/lenient_envelope';

/** A collaboration folder reached through an invitation link or an external collaboration. */
export class CollabInfoResp extends BaseResp.extend({
  ...lenientEnvelope,
  item: f.record('item', () => FileItem),
  accepted: f.bool('accepted'),
  // the role the invitation grants
  editor: f.string('editor').default('editor'),
}) {}
