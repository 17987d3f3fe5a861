/*
 * Checks the rules a package must pass before its download: an acceptable address, then a version
 * and hash fit to form a file name. The last test pins that name's format.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { isPackageUrl, isVerifiablePackage, packageFileName } from './package_rule';

describe('package rule', () => {
  // The numeric host fails because the last label must be letters, and the space and "<" are
  // outside the path's character set. The ftp and scheme-less addresses are well formed but fail
  // the scheme check.
  it.each([
    ['https://pan.corvantis.com/api/v1/version/package/corvantis-5.4.1.apk', false, true],
    ['HTTPS://pan.corvantis.com:8443/pkg.apk', false, true],
    ['http://packages.corvantis.test:8787/pkg.apk', false, false],
    ['http://packages.corvantis.test:8787/pkg.apk', true, true],
    ['ftp://pan.corvantis.com/pkg.apk', true, false],
    ['pan.corvantis.com/pkg.apk', true, false],
    ['market://details?id=com.mirel.corvantis', true, false],
    ['https://127.0.0.1/pkg.apk', true, false],
    ['https://pan.corvantis.com/a b.apk', true, false],
    ['https://pan.corvantis.com/a<b.apk', true, false],
    ['', true, false],
  ])('%s (http allowed: %s) is %s', (url, allowHttp, expected) => {
    expect(isPackageUrl(url, allowHttp)).toBe(expected);
  });

  // 32 characters, so slice(1) is one short. slice(2) plus "/." is 32 again and fails only by its
  // characters, which keeps a path separator out of the file name.
  const hash = '0123456789abcdef0123456789abcdef';
  it.each([
    ['5.4.1', hash, true],
    ['5.4.1', hash.toUpperCase(), false],
    ['5.4.1', hash.slice(1), false],
    ['../../5', hash, false],
    ['5.4.1', `${hash.slice(2)}/.`, false],
    [null, hash, false],
  ])('version %s with hash %s is verifiable: %s', (mainVersion, mainHash, expected) => {
    expect(isVerifiablePackage(new VersionResp({ mainVersion, mainHash }))).toBe(expected);
  });

  it('names the file by version and hash', () => {
    expect(packageFileName(new VersionResp({ mainVersion: '5.4.1', mainHash: hash }))).toBe(
      `corvantis-5.4.1-${hash}.apk`,
    );
  });
});
