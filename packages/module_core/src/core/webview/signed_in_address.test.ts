/*
 * Pins the exact text of H5 addresses: the query marks, including the cases where none is added,
 * and the sign-in redirect. The functions work on plain strings, so whole results are compared.
 */
import { describe, expect, it } from 'vitest';
import { signedInAddress, withEnvMark, withPlatformMark } from './signed_in_address';

const HOST = 'https://pan.example.test/';

describe('the marks of H5 addresses', () => {
  // Marks are found by text search: `myenv=1` contains `env=`, so that address stays unchanged.
  it.each([
    [withEnvMark, `${HOST}chat`, `${HOST}chat?env=h5`],
    [withEnvMark, `${HOST}chat?a=1`, `${HOST}chat?a=1&env=h5`],
    [withEnvMark, `${HOST}chat?x=1&env=pc`, `${HOST}chat?x=1&env=pc`],
    [withEnvMark, `${HOST}chat#/a?myenv=1`, `${HOST}chat#/a?myenv=1`],
    [withPlatformMark, `${HOST}h5/doclib/list`, `${HOST}h5/doclib/list?platform=app`],
    [withPlatformMark, `${HOST}h5/doclib/list?id=1`, `${HOST}h5/doclib/list?id=1&platform=app`],
    [withPlatformMark, `${HOST}h5/doclib/list?platform=app&id=1`, `${HOST}h5/doclib/list?platform=app&id=1`],
  ])('%o marks %s as %s', (mark, address, expected) => {
    expect(mark(address)).toBe(expected);
  });
});

describe('the signed-in address', () => {
  it('encodes the token and the whole target as form components', () => {
    // In the token "&" becomes `%26`, "#" becomes `%23` and the blank "+", so `redirect` remains a
    // separate parameter.
    expect(signedInAddress(HOST, 'a&b c#', `${HOST}x?y=1&z=a b#f`)).toBe(
      `${HOST}auth/redirect_by_token?token=a%26b+c%23&redirect=https%3A%2F%2Fpan.example.test%2Fx%3Fy%3D1%26z%3Da+b%23f`,
    );
  });
});
