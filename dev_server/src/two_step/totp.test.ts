import { describe, expect, it } from 'vitest';
import { base32Decode, base32Encode, newTotpSecret, otpauthAddress, totpCode, totpMatches } from './totp';

// RFC 6238 appendix B, SHA-1 rows (the key is "12345678901234567890"; the codes are the last 6 digits).
const RFC_KEY = base32Encode(Buffer.from('12345678901234567890'));

describe('authenticator codes', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %i s the code is %s', (seconds, code) => {
    expect(totpCode(RFC_KEY, seconds * 1000)).toBe(code);
  });

  it('accepts the neighbouring steps only', () => {
    const now = 1_700_000_000_000;
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now - 30_000), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now + 30_000), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totpCode(RFC_KEY, now - 90_000), now)).toBe(false);
  });

  it('makes 16-character keys that survive a round trip', () => {
    const secret = newTotpSecret();
    expect(secret).toMatch(/^[A-Z2-7]{16}$/);
    expect(base32Encode(base32Decode(secret))).toBe(secret);
  });

  it('names the key and its issuer in the scanned address', () => {
    expect(otpauthAddress('CorVantis', 'a@b.test', 'ABC')).toBe(
      'otpauth://totp/CorVantis%3Aa%40b.test?secret=ABC&issuer=CorVantis&algorithm=SHA1&digits=6&period=30',
    );
  });
});
