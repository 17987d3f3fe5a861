import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { strictTextElement } from '../base/strict_text_element';

/** The two-step methods an account may use ("sms", "google", "wechat"). Read strictly. */
export class AuthMethod extends BaseResp.extend({
  methods: f.listOf('methods', strictTextElement('methods')),
}) {}
