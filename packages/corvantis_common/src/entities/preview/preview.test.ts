/*
 * Checks how the preview records read loose or malformed JSON, and what their computed getters and
 * ImageModel make of the result. The first table sends raw JSON through each class's fromJson and
 * either picks a value or expects a TypeError. The later tests cover the written form, the cache
 * key, the error fallback and picture equality.
 */
import { describe, expect, it } from 'vitest';
import { ImageModel } from './image_model';
import { PreviewInfoResp } from './preview_new_resp';
import { Prekind } from './preview_kind_resp';
import { Preview, StatisticInfo } from './preview_old_resp';
import { PreviewEditResp } from './preview_edit_resp';
import { PreviewSwitchResp } from './preview_switch_resp';

type Reader = { fromJson(json: unknown): unknown };
// a read record as the table's pickers see it: fields reached by name, unchecked
type Probe = { readonly [key: string]: Probe };
/**
 * Marks a row that must throw; its pick function is then not called.
 */
const fails = 'fails';

describe('preview records', () => {
  // Lenient fields convert, so kind 5 becomes "5", while strict ones throw on a wrong type such as
  // the size "1". Strict still accepts a fraction and cuts it: 1536.9 gives 1536.
  it.each([
    ['no kind', Preview, {}, (r: Probe) => r.kind, 'pdf'],
    ['a null kind', Preview, { kind: null }, (r: Probe) => r.kind, 'pdf'],
    ['a numeric kind', Preview, { kind: 5 }, (r: Probe) => r.kind, '5'],
    ['no statistics', Preview, {}, (r: Probe) => r.statisticInfo, null],
    [
      'statistics as a text',
      Preview,
      { statistic_info: 'x' },
      (r: Probe) => [r.statisticInfo.size, r.statisticInfo.extension],
      [0, ''],
    ],
    ['a real size', StatisticInfo, { size: 1536.9 }, (r: Probe) => r.size, 1536],
    ['a text size', StatisticInfo, { size: '1' }, () => 0, fails],
    ['an edit url number', PreviewEditResp, { url: 5 }, () => 0, fails],
    ['switch data as a list', PreviewSwitchResp, { data: [] }, () => 0, fails],
    [
      'switch data',
      PreviewSwitchResp,
      { data: { preview_enable: 1 } },
      (r: Probe) => r.data.previewEnable,
      true,
    ],
    ['errors as an object', PreviewInfoResp, { errors: { external_errors: {} } }, () => 0, fails],
    ['data as an empty text', PreviewInfoResp, { data: '' }, (r: Probe) => r.data.status, ''],
    ['no preview_category', Prekind, {}, (r: Probe) => r.previewCategory, 'pdf_enc'],
  ] as const)('%s', (_case, cls, json, pick, expected) => {
    if (expected === fails) expect(() => (cls as Reader).fromJson(json)).toThrow(TypeError);
    else expect(pick((cls as Reader).fromJson(json) as Probe)).toEqual(expected);
  });

  it('writes the envelope first', () => {
    expect(Object.keys(new Preview().toJson()).slice(0, 4)).toEqual([
      'message',
      'error',
      'success',
      'format',
    ]);
    // Three envelope keys plus the 27 fields Preview adds.
    expect(Object.keys(new Preview().toJson())).toHaveLength(30);
  });

  it('keys a rendition by its storage id and says when it has none', () => {
    const bare = Preview.fromJson({});
    expect(bare.fileKey).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // fileKey returns a digest even without a storage id, so callers have to go by hasFileKey or
    // the null of cacheKey.
    expect([bare.hasFileKey, bare.cacheKey]).toEqual([false, null]);
    const stored = Preview.fromJson({ action_result: { file_storage_id: 'abc' } });
    expect(stored.cacheKey).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it.each([
    [{ errors: { external_errors: [] }, error: 'x' }, 'x'],
    [{ errors: { external_errors: [{ error_code: 'null' }] }, error: 'x' }, ''],
    [{ errors: { external_errors: [{ error_code: 'not_support' }] } }, 'not_support'],
    [{ error: 'y' }, 'y'],
  ])('errorCode of %o', (json, expected) => {
    // An empty error list falls back to the envelope's "x". Once a first error exists the envelope
    // is ignored, even when its code is the text "null" and comes out as ''.
    expect(PreviewInfoResp.fromJson(json).errorCode).toBe(expected);
  });
});

describe('ImageModel', () => {
  it('compares the displayed picture only', () => {
    const a = new ImageModel({ name: 'a', normalUrl: 'u' });
    // Name and loading state do not count towards equality, but displayType does, so switching to
    // HD makes a different picture.
    expect(a.equals(new ImageModel({ name: 'b', normalUrl: 'u', loading: true }))).toBe(true);
    expect(a.equals(new ImageModel({ name: 'a', normalUrl: 'u', displayType: 'hd' }))).toBe(false);
    // The hash rests on fileVersionKey alone, which both models leave at its default. Equal models
    // thus share a hash, and unequal ones may.
    expect(a.hashCode()).toBe(new ImageModel({ name: 'z' }).hashCode());
  });

  it('shows the HD button only before the HD picture is shown', () => {
    expect(new ImageModel({ hasHd: true }).showHd).toBe(true);
    // hasHd stays true here; displayType is what hides the button.
    expect(new ImageModel({ hasHd: true, displayType: 'hd' }).showHd).toBe(false);
  });

  it('always writes empty local paths', () => {
    const json = new ImageModel({ normaPath: '/x', hdPath: '/y', hdUrl: 'h' }).toJson();
    // Paths set in the constructor are still written empty, whereas hdUrl goes through.
    expect([json['normaPath'], json['hdPath'], json['hdUrl']]).toEqual(['', '', 'h']);
    expect(Object.keys(json)).toHaveLength(13);
  });
});
