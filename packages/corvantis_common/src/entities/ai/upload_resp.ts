import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The answer of the picture upload before a search; `data` names the picture for the search. */
export class UploadResp extends BaseResp.extend({
  ...lenientEnvelope,
  code: f.string('code'),
  data: f.string('data'),
}) {}
