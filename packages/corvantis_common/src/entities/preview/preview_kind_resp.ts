import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The preview category of a file. */
export class Prekind extends BaseResp.extend({
  ...lenientEnvelope,
  previewCategory: f.string('preview_category').default('pdf_enc'),
}) {}
