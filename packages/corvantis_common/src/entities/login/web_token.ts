import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

const tokenGrantFields = {
  code: f.string('code'),
  token: f.string('token'),
  clientId: f.string('client_id'),
  redirectUrl: f.string('redirect_url'),
};

/** The "data" of a web sign-in token answer. */
export class WebTokenData extends defineRecord(tokenGrantFields) {}

/** The customer-portal token: the "data" of its typed envelope. */
export class ThirdToken extends defineRecord(tokenGrantFields) {}

/** The customer-portal token answer; read leniently. */
export class ThirdTokenResp extends BaseResp.extend({
  data: f.record('data', () => ThirdToken),
  ...lenientEnvelope,
}) {}

/** The web sign-in token that H5 pages use; read leniently. */
export class WebToken extends BaseResp.extend({
  token: f.string('token'),
  data: f.record('data', () => WebTokenData),
  ...lenientEnvelope,
}) {}
