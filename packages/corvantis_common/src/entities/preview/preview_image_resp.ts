import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { StatisticInfo } from './preview_old_resp';

/** The renditions of one picture: the 1024-pixel image and whether a 2048-pixel one exists. */
export class PreviewImage extends BaseResp.extend({
  ...lenientEnvelope,
  image2048: f.bool('image_2048'),
  has2048: f.bool('has_2048'),
  name: f.string('name'),
  image1024Uri: f.string('image_1024_uri'),
  image1024: f.bool('image_1024'),
  // the HD rendition's statistics, so the HD button can tell its size before it is asked for
  statisticInfo: f.record('statistic_info', () => StatisticInfo),
}) {}
