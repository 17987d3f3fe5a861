/*
 * Runs the image address helpers over tables of addresses: which are upgraded to https, which
 * count as public storage or CDN, which may carry request headers and which extension they have.
 * The host settings are one module-level value that the helpers read on every call, so a test sets
 * its hosts before calling them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureImageHosts, resetImageHosts } from './image_hosts';
import {
  ensureHttps,
  imageHeadersForUrl,
  isPublicOssOrCdnImageUrl,
  resolveImageExtension,
} from './image_url';

// configureImageHosts merges into the current settings, so hosts listed by one test would
// otherwise stay in force for the next.
afterEach(() => resetImageHosts());

describe('ensureHttps', () => {
  it.each([
    ['', ''],
    ['http://a.test/x.png', 'https://a.test/x.png'],
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['HTTP://a.test/x.png', 'HTTP://a.test/x.png'],
    ['see http://a.test', 'see http://a.test'],
    ['http://127.0.0.1:8787/api/v1/file/download/2', 'http://127.0.0.1:8787/api/v1/file/download/2'],
    ['http://localhost/x.png', 'http://localhost/x.png'],
    ['http://localhost.a.test/x.png', 'https://localhost.a.test/x.png'],
  ])('%s becomes %s', (input, output) => {
    expect(ensureHttps(input)).toBe(output);
  });
});

describe('isPublicOssOrCdnImageUrl', () => {
  // "osss" fails because a label must be "oss" or start with "oss-"; "notalicdn.com" fails because
  // a subdomain needs a dot before the domain.
  it.each([
    ['https://bucket.oss-cn-hangzhou.aliyuncs.com/a.png', true],
    ['https://bucket.oss.aliyuncs.com/a.png', true],
    ['https://bucket.osss.aliyuncs.com/a.png', false],
    ['https://img.alicdn.com/a.png', true],
    ['https://alicdn.com/a.png', true],
    ['https://notalicdn.com/a.png', false],
    ['https://cdn.corvantis.com/a.png', true],
    ['https://x.cdn.corvantis.com/a.png', true],
    ['ftp://img.alicdn.com/a.png', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(isPublicOssOrCdnImageUrl(url)).toBe(expected);
  });
});

describe('imageHeadersForUrl', () => {
  const token = { Authorization: 'Bearer secret' };

  it('sends headers only to the service’s own hosts', () => {
    configureImageHosts({ headerHosts: ['drive.corvantis.test', '.files.corvantis.test', '127.0.0.1:8787'] });
    expect(imageHeadersForUrl('https://drive.corvantis.test/api/v1/avatar/1', token)).toBe(token);
    expect(imageHeadersForUrl('https://a.files.corvantis.test/t.png', token)).toBe(token);
    expect(imageHeadersForUrl('http://127.0.0.1:8787/t.png', token)).toBe(token);
    // An entry with a port matches that port alone.
    expect(imageHeadersForUrl('http://127.0.0.1:9999/t.png', token)).toBeUndefined();
    expect(imageHeadersForUrl('https://evil.test/drive.corvantis.test.png', token)).toBeUndefined();
    expect(imageHeadersForUrl('https://drive.corvantis.test.evil.test/x.png', token)).toBeUndefined();
  });

  it('never sends headers to public storage or CDN hosts, even when listed', () => {
    configureImageHosts({ headerHosts: ['img.alicdn.com'] });
    expect(imageHeadersForUrl('https://img.alicdn.com/a.png', token)).toBeUndefined();
  });

  it('sends nothing anywhere until the own hosts are configured', () => {
    expect(imageHeadersForUrl('https://drive.corvantis.test/a.png', token)).toBeUndefined();
  });

  it('returns empty or missing headers unchanged', () => {
    // Empty headers are returned before the address is examined, so even a CDN address gets them
    // back.
    expect(imageHeadersForUrl('https://img.alicdn.com/a.png', {})).toEqual({});
    expect(imageHeadersForUrl('https://img.alicdn.com/a.png', undefined)).toBeUndefined();
  });
});

describe('resolveImageExtension', () => {
  // Only the last path segment counts, so the dot in "dir.v2" gives no extension.
  it.each([
    ['https://a.test/icons/logo.SVG?v=3#top', '.svg'],
    ['assets/images/logo.png', '.png'],
    ['/data/user/0/files/photo.JPEG', '.jpeg'],
    ['https://a.test/dir.v2/file', ''],
    ['noextension', ''],
  ])('%s has extension "%s"', (path, ext) => {
    expect(resolveImageExtension(path)).toBe(ext);
  });
});
