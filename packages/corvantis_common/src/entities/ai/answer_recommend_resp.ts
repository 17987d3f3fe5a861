import { f, StringConverter } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/** Suggested follow-up questions for the question that was posted. */
export class AnswerRecommendResp extends BaseResp.extend({
  ...lenientEnvelope,
  data: f.listOf('data', StringConverter),
}) {}
