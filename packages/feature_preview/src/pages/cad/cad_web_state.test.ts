/*
 * Checks how the CAD viewer's address is put together and when the web view state computes it. The
 * language code and the address are tested as plain functions, then the state is driven through a
 * recording web view that keeps each load.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { RecordingWebView, recordingPorts, WEB_HOST } from '../testing/recording_web_view';
import { cadLanguageCode, cadViewerUrl, CadWebState } from './cad_web_state';

describe('the CAD viewer address', () => {
  it.each([
    ['zh_CN', 'zh'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['', 'zh'],
    ['ZH_tw', 'zh'],
  ])('the language of "%s" is %s', (locale, code) => {
    expect(cadLanguageCode(locale)).toBe(code);
  });

  it('joins the parts in order with the address encoded', () => {
    // The "?", "=" and "&" of this address must arrive encoded, or "b=2" would be read as a
    // parameter of the viewer page itself.
    const url = 'https://pan.example.test/r?a=1&b=2';
    expect(cadViewerUrl(WEB_HOST, url, FileItem.fromJson({ id: 16 }), 'en_US', 42)).toBe(
      `${WEB_HOST}kbase-h5/cad.html?v=42&url=https%3A%2F%2Fpan.example.test%2Fr%3Fa%3D1%26b%3D2&field=16` +
        '&mobileSizeLimit=268435456&language=en&tipsTime=3000',
    );
    // A file without an id is sent as field 0.
    expect(cadViewerUrl(WEB_HOST, '', new FileItem(), '', 1)).toContain('&field=0&');
  });

  it('loads the address of the moment the web view asks, without headers', async () => {
    const { ports } = recordingPorts();
    const state = new CadWebState(
      FileItem.fromJson({ id: 16 }),
      'u',
      WEB_HOST,
      () => 'zh_CN',
      ports.container,
    );
    const first = state.requestUrl;
    // The address carries a millisecond time stamp, so without this wait both reads could fall in
    // the same millisecond and be equal.
    await new Promise((resolve) => setTimeout(resolve, 2));
    expect(state.requestUrl).not.toBe(first);
    const view = new RecordingWebView();
    state.onWebViewCreated(view);
    expect(view.loads).toHaveLength(1);
    expect(view.loads[0]!.headers).toEqual({});
  });
});
