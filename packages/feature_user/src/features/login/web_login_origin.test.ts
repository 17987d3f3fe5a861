/*
 * Checks which page origins may hand over a sign-in, with the account host and service domain
 * passed in, so the app's configuration plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isWebLoginOrigin } from './web_login_origin';

const ACCOUNT_HOST = 'https://account.corvantis.com/';
const LOCAL_ACCOUNT_HOST = 'http://127.0.0.1:8787/';

describe('isWebLoginOrigin', () => {
  it.each([
    ['the account host', 'https://account.corvantis.com', ACCOUNT_HOST, true],
    ['a local account host over HTTP', 'http://127.0.0.1:8787', LOCAL_ACCOUNT_HOST, true],
    ['the account host on another port', 'http://127.0.0.1:9999', LOCAL_ACCOUNT_HOST, false],
    ['the service domain itself', 'https://corvantis.com', ACCOUNT_HOST, true],
    ['a host of the service domain', 'https://sso.corvantis.com', ACCOUNT_HOST, true],
    ['an origin not in its canonical form', 'https://SSO.Corvantis.com', ACCOUNT_HOST, false],
    ['the service domain over HTTP', 'http://sso.corvantis.com', ACCOUNT_HOST, false],
    ['a look-alike domain', 'https://evilcorvantis.com', ACCOUNT_HOST, false],
    ['the domain as a prefix of another', 'https://corvantis.com.evil.test', ACCOUNT_HOST, false],
    ['another site', 'https://example.test', ACCOUNT_HOST, false],
    ['an opaque origin', 'null', ACCOUNT_HOST, false],
    ['an empty origin', '', ACCOUNT_HOST, false],
    ['an address with a path', 'https://account.corvantis.com/other', ACCOUNT_HOST, false],
    ['a credentials-in-address trick', 'https://corvantis.com@evil.test', ACCOUNT_HOST, false],
  ])('%s: %s → %s', (_case, origin, accountHost, trusted) => {
    expect(isWebLoginOrigin(origin, accountHost, 'corvantis.com')).toBe(trusted);
  });
});
