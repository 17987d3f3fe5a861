import { defineRecord, f, StringExt } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { Preview } from './preview_old_resp';

/** One error of the preview service. */
export class PreviewExternalErrors extends defineRecord({
  errorCode: f.string('error_code'),
  errorTrMsg: f.string('error_tr_msg'),
  errorContent: f.string('error_content'),
}) {}

export class PreviewErrors extends defineRecord({
  externalErrors: f.records('external_errors', () => PreviewExternalErrors).elements('map'),
}) {}

/** The answer of the newer preview flow, with its structured errors. */
export class PreviewInfoResp extends BaseResp.extend({
  ...lenientEnvelope,
  data: f.record('data', () => Preview),
  errors: f.record('errors', () => PreviewErrors),
}) {
  private get firstExternalError(): PreviewExternalErrors | null {
    return this.errors?.externalErrors?.[0] ?? null;
  }

  /** The first external error's code, else the envelope's error. */
  get errorCode(): string {
    const first = this.firstExternalError;
    return first ? StringExt.validate(first.errorCode) : (this.error ?? '');
  }

  /** The first external error's translated message, else the envelope's message. */
  get errorMessage(): string {
    const first = this.firstExternalError;
    return first ? StringExt.validate(first.errorTrMsg) : (this.message ?? '');
  }
}
