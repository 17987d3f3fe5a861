import { EncryptUtil } from '@corvantis/corvantis_core/common';

/**
 * The app stores' request signature: lower-case hex HMAC-SHA256 of `data` under the key's text; empty on
 * failure, and the store then refuses the request.
 */
export function storeSignature(data: string, key: string): string {
  try {
    return EncryptUtil.hmacSha256(key, data);
  } catch {
    return '';
  }
}
