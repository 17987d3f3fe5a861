import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** What the signed-in user did with files this week. Its own envelope keys are lenient too. */
export class WeekSummarize extends BaseResp.extend({
  monday: f.bool('monday'),
  uploadCount: f.int('upload_count'),
  downloadCount: f.int('download_count'),
  shareCount: f.int('share_count'),
  modifyCount: f.int('modify_count'),
  uploadCreateFileCount: f.int('upload_create_file_count'),
  updateFileCount: f.int('update_file_count'),
  isMonday: f.bool('is_monday'),
  ...lenientEnvelope,
}) {}

/** The weekly-summary answer. */
export class WeekSummarizeResp extends BaseResp.extend({
  data: f.record('data', () => WeekSummarize),
  ...lenientEnvelope,
}) {}
