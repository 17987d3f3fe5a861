import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The state of unpacking an archive into a folder; `progress` is the current phase's fraction. */
export class ZipPrepareResp extends BaseResp.extend({
  ...lenientEnvelope,
  progress: f.double('progress'),
  status: f.string('status'),
  taskId: f.string('task_id'),
}) {}
