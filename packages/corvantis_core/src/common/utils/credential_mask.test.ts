import { describe, expect, it } from 'vitest';
import { CREDENTIAL_MASK, maskCredentials, maskCredentialsInText } from './credential_mask';

const SECRET = 's3cr3t-Value';

describe('maskCredentials', () => {
  it.each([
    'Auth-Token',
    'apikey',
    'Cookie',
    'Authorization',
    'Share-Link-Token',
    'Share-Link-Verification-Code',
    'password',
    'auth_token',
    'refresh_token',
    'token',
    'upload_token',
    'secure_zone',
    'sms_captcha',
    'verification_code',
  ])('masks the value under %s in maps, queries and JSON text', (key) => {
    const masked = maskCredentials({ outer: { [key]: SECRET, keep: 'visible' } });
    expect(masked).toEqual({ outer: { [key]: CREDENTIAL_MASK, keep: 'visible' } });
    expect(maskCredentialsInText(`https://h/api?a=1&${key}=${SECRET}&b=2`)).toBe(
      `https://h/api?a=1&${key}=${CREDENTIAL_MASK}&b=2`,
    );
    expect(maskCredentialsInText(JSON.stringify({ [key]: SECRET, n: 1 }))).not.toContain(SECRET);
    expect(maskCredentialsInText(`${key}: ${SECRET}\nother: x`)).toBe(`${key}: ${CREDENTIAL_MASK}\nother: x`);
    expect(maskCredentialsInText(`{${key}: ${SECRET}, other: x}`)).toBe(
      `{${key}: ${CREDENTIAL_MASK}, other: x}`,
    );
  });

  it('leaves ordinary fields, codes and statuses alone', () => {
    const value = { name: 'report.pdf', status_code: 401, code: 'p1', list: [{ id: 1 }] };
    expect(maskCredentials(value)).toEqual(value);
    expect(maskCredentialsInText('GET /api?name=x&page=2')).toBe('GET /api?name=x&page=2');
  });

  it('masks credentials in lists, forms and nested JSON text', () => {
    const form = new URLSearchParams({ login: 'u', password: SECRET });
    expect(maskCredentials(form)).toEqual({ login: 'u', password: CREDENTIAL_MASK });
    const body = { items: [{ token: SECRET }], raw: `{"refresh_token":"${SECRET}"}` };
    expect(JSON.stringify(maskCredentials(body))).not.toContain(SECRET);
  });
});
