import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { accountPrivateKey } from '../settings';
import { TEST_PASSWORD } from './test_server';

/** The public half of the account key, as the app holds it. */
export const accountPublicKey = createPublicKey(accountPrivateKey());

/** The credentials as the app encrypts them into "secure_zone". */
export function secureZone(login: string, password: string): string {
  return publicEncrypt(
    { key: accountPublicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(JSON.stringify({ login, password })),
  ).toString('base64');
}

/** The body of an app's sign-in call. */
export const loginFields = (login: string, password = TEST_PASSWORD) => ({
  secure_zone: secureZone(login, password),
  login_type: 'app',
  _fstate: 'QXVNRTPLKZBM',
});
