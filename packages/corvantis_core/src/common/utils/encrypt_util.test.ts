import { describe, expect, it } from 'vitest';
import { EncryptUtil } from './encrypt_util';

describe('EncryptUtil', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'The quick brown fox jumps over the lazy dog',
      '9e107d9d372bb6826bd81d3542a419d6',
      '2fd4e1c67a2d28fced849ee1bb76e7391b93eb12',
    ],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07', '7be2d2d20c106eee0836c9bc2b939890a78e8fb3'],
  ])('digests %j like the published MD5 and SHA-1 vectors', (text, md5, sha1) => {
    expect(EncryptUtil.encodeMd5(text)).toBe(md5);
    expect(EncryptUtil.encodeSha1(text)).toBe(sha1);
  });

  it('computes HMAC-SHA256 as RFC 4231 test case 2', () => {
    expect(EncryptUtil.hmacSha256('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
