import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';

/** The address of the online editor. Read strictly. */
export class PreviewEditResp extends BaseResp.extend({
  url: f.string('url').strict().default(''),
}) {}
