import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { CommonConfiguration } from './common_configuration';
import { CurrentUser } from './current_user';
import { EnterpriseConfiguration } from './enterprise_configuration';

/** The three parts of the configuration answer. */
export class ConfigurationInfo extends defineRecord({
  currentEnterprise: f.record('current_enterprise', () => EnterpriseConfiguration),
  currentUser: f.record('current_user', () => CurrentUser),
  commonData: f.record('common_data', () => CommonConfiguration),
}) {}

/** The configuration answer; unlike the plain envelope its envelope keys are lenient. */
export class ConfigurationResp extends BaseResp.extend({
  data: f.record('data', () => ConfigurationInfo),
  ...lenientEnvelope,
}) {}
