/*
 * Checks the cookie reader on quoted and plain cookie texts.
 */
import { describe, expect, it } from 'vitest';
import { customAccessTokenOf } from './access_token_cookie';

describe('customAccessTokenOf', () => {
  // A missing cookie gives undefined, a present one without a value gives an empty string; callers
  // can tell the two apart, so both are pinned.
  it.each([
    ['the second of three cookies, with spaces', '"a=1; custom_access_token=  tok-2  ; b=3"', 'tok-2'],
    ['a plain cookie text', 'custom_access_token=tok; x=y', 'tok'],
    ['an empty string literal', '""', undefined],
    ['an empty text', '', undefined],
    ['no such cookie', '"a=1; b=2"', undefined],
    ['a cookie whose name only ends like it', '"my_custom_access_token=x"', undefined],
    ['an empty value', '"custom_access_token="', ''],
  ])('%s', (_case, text, token) => {
    expect(customAccessTokenOf(text)).toBe(token);
  });
});
