/*
 * Checks the rewriting of service addresses case by case: web addresses stay untouched whatever
 * the case of their scheme, while other text, an empty one or another scheme included, lands under
 * the host with one slash between.
 */
import { describe, expect, it } from 'vitest';
import { resolvePreviewUrl } from './resolve_preview_url';

describe('resolvePreviewUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://api.example/', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a', 'https://api.example/', 'HTTP://cdn.example/a'],
    ['upload/abc', 'https://api.example/', 'https://api.example/upload/abc'],
    ['upload/abc', 'https://api.example', 'https://api.example/upload/abc'],
    ['/upload/abc', 'https://api.example/', 'https://api.example/upload/abc'],
    ['', 'https://api.example/', 'https://api.example/'],
    ['ftp://x/y', 'https://api.example/', 'https://api.example/ftp://x/y'],
  ])('turns %s under %s into %s', (url, host, expected) => {
    expect(resolvePreviewUrl(url, host)).toBe(expected);
  });
});
