import { DateUtil, EncryptUtil } from '@corvantis/corvantis_core/common';
import { EncryptExt } from '@corvantis/module_core';
import { APP_LOGIN_TYPE, FORM_STATE_MARKER } from './account_settings';

/** The credential fields of a password-bearing request. */
export type CredentialFields = {
  secure_zone: string;
  login_type: string;
  _fstate: string;
};

/**
 * The login name and password, exactly as typed, encrypted for the account service: the JSON
 * {"login", "password"} under the service's public key.
 */
export async function credentialFields(login: string, password: string): Promise<CredentialFields> {
  return {
    secure_zone: await EncryptExt.encryptRsa(JSON.stringify({ login, password })),
    login_type: APP_LOGIN_TYPE,
    _fstate: FORM_STATE_MARKER,
  };
}

export type SignedCodeType = 'two_step' | 'register';

/** The signature of a text-message request: "ts" (a number) and the MD5 over the signed text. */
export function smsSignature(
  appId: string,
  phone: string,
  type: SignedCodeType,
  ts: number = DateUtil.secondsSinceEpoch(),
): { ts: number; signature: string } {
  return { ts, signature: EncryptUtil.encodeMd5(`appId=${appId}&phone=${phone}&type=${type}&ts=${ts}`) };
}
