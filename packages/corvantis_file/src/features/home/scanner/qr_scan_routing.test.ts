/*
 * Pins down where a scanned text leads: to a page inside the app, to a web address opened outside
 * it, or to plain display as text. One table runs through the kinds of text, and two further tests
 * cover a malformed address and the share link check.
 */
import { describe, expect, it } from 'vitest';
import { isShareLink, qrScanTarget } from './qr_scan_routing';

/**
 * Whole origins, with scheme, host and port. A host that merely begins like the service's is a
 * different origin, so its login code stays text.
 */
const SERVICE = new Set(['https://pan.corvantis.com', 'http://127.0.0.1:8787']);

describe('qrScanTarget', () => {
  // A link's uniqueName is its last path segment: /share/a/b/Xy12 gives Xy12, and a trailing slash
  // gives an empty name.
  it.each([
    [
      'a login code of the service',
      'https://pan.corvantis.com/qr_login/abc?x=1',
      {
        kind: 'route',
        name: '/loginQrcode',
        parameters: { title: '扫码登录', url: 'https://pan.corvantis.com/qr_login/abc?x=1', type: 'qrLogin' },
      },
    ],
    [
      'a login code of the local service',
      'http://127.0.0.1:8787/qr_login/k',
      { kind: 'route', name: '/loginQrcode', parameters: expect.objectContaining({ type: 'qrLogin' }) },
    ],
    ['a login code of a foreign host', 'https://evil.example.com/qr_login/abc', { kind: 'text' }],
    ['a login code on a look-alike host', 'https://pan.corvantis.com.evil.io/qr_login/abc', { kind: 'text' }],
    ['a login code without a host', 'pan.corvantis.com/qr_login/abc', { kind: 'text' }],
    [
      'a share link',
      'https://pan.corvantis.com/share/a/b/Xy12',
      {
        kind: 'route',
        name: '/message/share/detail',
        parameters: { uniqueName: 'Xy12', readyOnly: 'true' },
      },
    ],
    [
      'a share link ending in a slash',
      'https://pan.corvantis.com/sharing/',
      { kind: 'route', name: '/message/share/detail', parameters: { uniqueName: '', readyOnly: 'true' } },
    ],
    [
      'a collaboration link',
      'https://pan.corvantis.com/applink/collab/C7',
      { kind: 'route', name: '/message/collab/detail', parameters: { uniqueName: 'C7' } },
    ],
    [
      'an external collaboration link',
      'https://pan.corvantis.com/applink/external_collab/Q9',
      { kind: 'route', name: '/message/collab/detail', parameters: { uniqueName: 'Q9', isExternal: 'true' } },
    ],
    ['a web address', 'https://www.example.com/a/b', { kind: 'web', url: 'https://www.example.com/a/b' }],
    ['a bare domain with a path', 'example.com/docs', { kind: 'web', url: 'https://example.com/docs' }],
    ['an ftp address', 'ftp://files.example.com/a', { kind: 'text', text: 'ftp://files.example.com/a' }],
    ['a script address', 'javascript:alert(1)', { kind: 'text' }],
    ['a sentence', '今天 下午 开会', { kind: 'text', text: '今天 下午 开会' }],
  ])('%s', (_name, text, expected) => {
    // Matches partially: a row that lists just the kind leaves the other fields unchecked.
    expect(qrScanTarget(text, SERVICE)).toMatchObject(expected);
  });

  it('throws for a text with a scheme that is no address', () => {
    // The caller has to catch this; the scanner logic logs it and resumes scanning.
    expect(() => qrScanTarget('http://', SERVICE)).toThrow();
  });

  it('knows share links only by their leading marker', () => {
    // The marker counts at the start of the path alone, so the same segment deeper down does not
    // match, and empty or null input answers false.
    expect([isShareLink('/share/x'), isShareLink('/a/share/x'), isShareLink(''), isShareLink(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
