/*
 * Exercises the credential masker from both sides: secrets must vanish from maps, forms, queries,
 * JSON and free text, and ordinary fields must stay readable. The same key is often tried both as
 * a map field and as text, because maps are walked by key while texts go through a chain of
 * patterns. Outgoing requests have their own group, since they treat more keys as sensitive than
 * answers do.
 */
import { describe, expect, it } from 'vitest';
import {
  CREDENTIAL_MASK,
  TRUNCATED_MASK,
  isSensitiveKey,
  isSensitiveOutgoingKey,
  maskCredentials,
  maskCredentialsInText,
  maskOutgoingCredentials,
  maskOutgoingCredentialsInText,
} from './credential_mask';

/**
 * Has no blank or separator that would end a value early, so a pattern takes it whole and the leak
 * checks can search for the full string.
 */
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
    // The value ends at the next "&", so the parameters on both sides must survive unchanged.
    expect(maskCredentialsInText(`https://h/api?a=1&${key}=${SECRET}&b=2`)).toBe(
      `https://h/api?a=1&${key}=${CREDENTIAL_MASK}&b=2`,
    );
    expect(maskCredentialsInText(JSON.stringify({ [key]: SECRET, n: 1 }))).not.toContain(SECRET);
    // In "key: value" text the value runs to the end of the line, so the next line stays readable.
    expect(maskCredentialsInText(`${key}: ${SECRET}\nother: x`)).toBe(`${key}: ${CREDENTIAL_MASK}\nother: x`);
    // Inside braces the comma ends the value instead; without that stop, the field after it would
    // be swallowed by the mask.
    expect(maskCredentialsInText(`{${key}: ${SECRET}, other: x}`)).toBe(
      `{${key}: ${CREDENTIAL_MASK}, other: x}`,
    );
  });

  it('leaves ordinary fields, codes and statuses alone', () => {
    // "status_code" and "code" are the near misses here: neither contains a sensitive part, and a
    // bare "code" counts only in outgoing requests.
    const value = { name: 'report.pdf', status_code: 401, code: 'p1', list: [{ id: 1 }] };
    expect(maskCredentials(value)).toEqual(value);
    expect(maskCredentialsInText('GET /api?name=x&page=2')).toBe('GET /api?name=x&page=2');
  });

  it('masks credentials in lists, forms and nested JSON text', () => {
    const form = new URLSearchParams({ login: 'u', password: SECRET });
    expect(maskCredentials(form)).toEqual({ login: 'u', password: CREDENTIAL_MASK });
    // "raw" is an ordinary key, so its string is not replaced whole but masked as text, which
    // finds the JSON pair inside it.
    const body = { items: [{ token: SECRET }], raw: `{"refresh_token":"${SECRET}"}` };
    expect(JSON.stringify(maskCredentials(body))).not.toContain(SECRET);
  });
});

/** A value nested `levels` objects deep, the secret at the bottom under an ordinary key. */
function nested(levels: number): unknown {
  // The key "note" is not sensitive, so only the depth limit can hide this secret, not the key
  // test.
  let value: unknown = { note: SECRET };
  for (let i = 0; i < levels; i++) value = { child: value };
  return value;
}

describe('outgoing requests', () => {
  // "Code" with a capital also counts, because the outgoing test lower-cases the key before it
  // looks it up.
  it.each([[{ login: 'li', code: SECRET }], [{ token: 'tk', vd: SECRET }], [{ nested: { Code: SECRET } }]])(
    'masks typed codes and captcha answers in %j',
    (body) => {
      expect(JSON.stringify(maskOutgoingCredentials(body))).not.toContain(SECRET);
      expect(maskOutgoingCredentialsInText(JSON.stringify(body))).not.toContain(SECRET);
    },
  );

  it('masks a code in the address and keeps it in answers', () => {
    expect(maskOutgoingCredentialsInText(`/api/check?code=${SECRET}&n=1`)).toBe(
      `/api/check?code=${CREDENTIAL_MASK}&n=1`,
    );
    expect(maskCredentials({ code: 'p1' })).toEqual({ code: 'p1' });
    // Outgoing keys must match as a whole, so a key that merely ends in "code" stays visible.
    expect(isSensitiveOutgoingKey('zipcode')).toBe(false);
  });
});

describe('leak cases', () => {
  // Keys are normalised before they are judged: "p%2561ssword" becomes "p%61ssword" and then
  // "password", and an escaped quote inside a key is dropped. An object cut short has no closing
  // brace, so everything to the end of the text is masked.
  it.each([
    ['percent-encoded key in a query', `GET /api?p%61ssword=${SECRET}&page=2`],
    ['twice percent-encoded key', `GET /api?p%2561ssword=${SECRET}`],
    ['sensitive JSON key holding an object', `{"token":{"value":"${SECRET}"}}`],
    ['sensitive JSON key holding a list', `{"credentials":["${SECRET}"],"n":1}`],
    ['sensitive JSON key holding an object cut short', `{"session":{"id":"${SECRET}"`],
    ['JSON key written with escapes', `{"pass\\u0077ord":"${SECRET}"}`],
    ['blanks around =', `password = ${SECRET}`],
    ['pwd', `pwd=${SECRET}`],
    ['passcode', `passcode: ${SECRET}`],
    ['pin', `{"pin":"${SECRET}"}`],
    ['pin as a word of a key', `user_pin=${SECRET}`],
    ['otp', `otp=${SECRET}`],
    ['jwt', `{"jwt":"${SECRET}"}`],
    ['session', `session=${SECRET}`],
    ['credential', `credential: ${SECRET}`],
    ['密码', `密码=${SECRET}`],
    ['密码 in JSON', `{"登录密码":"${SECRET}"}`],
    ['bare Bearer', `sent with Bearer ${SECRET} to the host`],
    ['JSON key with an escaped quote', `{"pass\\"word":"${SECRET}"}`],
    ['密碼 in a share invitation', `訪問密碼:${SECRET}`],
    ['验证码', `验证码=${SECRET}`],
  ])('masks %s', (_name, text) => {
    expect(maskCredentialsInText(text)).not.toContain(SECRET);
  });

  // A sensitive key hides its whole value, list or not. "pinCode" is split at the capital into
  // "pin" and "code", and "pin" is sensitive as a whole word.
  it.each([
    ['a list under a sensitive key', { otp: [SECRET] }],
    ['a percent-encoded field name', { 'p%61ssword': SECRET }],
    ['a camel-case pin field', { pinCode: SECRET }],
    ['a 密码 field', { 密码: SECRET }],
    ['a value deeper than the walk', nested(40)],
  ])('masks %s in a map', (_name, value) => {
    expect(JSON.stringify(maskCredentials(value))).not.toContain(SECRET);
  });

  it('puts "[truncated]" where the walk stops', () => {
    expect(JSON.stringify(maskCredentials(nested(40)))).toContain(`"${TRUNCATED_MASK}"`);
    // Three levels lie well within the walk, so the secret under its ordinary key comes back
    // unchanged; truncation must not start early.
    expect(maskCredentials(nested(3))).toEqual(nested(3));
  });

  // Several of these contain "pin" inside a longer word, which must not count; short names are
  // sensitive only as whole words.
  it.each(['pinyin', 'shipping', 'opinion', 'mapping', 'topt', 'output', 'status_code', 'name'])(
    'keeps the ordinary key %s visible',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
      expect(maskCredentialsInText(`${key}=visible`)).toBe(`${key}=visible`);
    },
  );

  it('masks a Bearer value once and keeps the rest of the line', () => {
    expect(maskCredentialsInText(`retry with Bearer ${SECRET} now`)).toBe(
      `retry with Bearer ${CREDENTIAL_MASK} now`,
    );
    // The JSON step runs first and replaces the whole string, the word "Bearer" included, so the
    // later Bearer step finds nothing left to mask.
    expect(maskCredentialsInText(`{"Authorization":"Bearer ${SECRET}","n":1}`)).toBe(
      `{"Authorization":"${CREDENTIAL_MASK}","n":1}`,
    );
  });
});
