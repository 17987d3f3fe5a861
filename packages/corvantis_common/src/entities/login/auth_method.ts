import { f, JsonTypeError, type JsonConverter } from '@corvantis/corvantis_core';
import { BaseResp } from '../base/base_resp';

/** An element of a strict list of texts. */
function strictText(key: string): JsonConverter<string> {
  return {
    fromJson(json) {
      if (typeof json !== 'string') throw new JsonTypeError(key, 'a list of texts', json);
      return json;
    },
    toJson: (value) => value,
  };
}

/** The two-step methods an account may use ("sms", "google", "wechat"). Read strictly. */
export class AuthMethod extends BaseResp.extend({
  methods: f.listOf('methods', strictText('methods')),
}) {}
