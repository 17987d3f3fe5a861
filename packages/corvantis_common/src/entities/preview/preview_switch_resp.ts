import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';

/** Whether the newer preview flow is enabled. */
export class PreviewSwitch extends defineRecord({
  previewEnable: f.bool('preview_enable'),
}) {}

/** The answer of the preview switch. Read strictly: "data" must be an object. */
export class PreviewSwitchResp extends BaseResp.extend({
  data: f.record('data', () => PreviewSwitch).strict(),
}) {}
