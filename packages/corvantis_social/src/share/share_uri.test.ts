/*
 * Pins the two encodings of share addresses: form encoding for SMS and percent encoding for mail.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUri, smsUri } from './share_uri';

describe('share addresses', () => {
  // The "&" inside the link becomes %26, so it stays part of the body instead of starting a new
  // parameter.
  it.each([
    ['a b', 'sms:?body=a+b'],
    ['链接 https://x/s?a=1&b=2', 'sms:?body=%E9%93%BE%E6%8E%A5+https%3A%2F%2Fx%2Fs%3Fa%3D1%26b%3D2'],
    ['', 'sms:?body='],
  ])('sms body %j is form-encoded', (text, uri) => {
    expect(smsUri(text)).toBe(uri);
  });

  // A literal "+" becomes %2B, while a space becomes %20.
  it.each([
    ['Q 1', 'see https://x/?a=1&b=2', 'mailto:?subject=Q%201&body=see%20https%3A%2F%2Fx%2F%3Fa%3D1%26b%3D2'],
    ['报告', 'a+b', 'mailto:?subject=%E6%8A%A5%E5%91%8A&body=a%2Bb'],
  ])('mail subject %j and body %j are percent-encoded in that order', (subject, body, uri) => {
    expect(mailtoUri(subject, body)).toBe(uri);
  });
});
