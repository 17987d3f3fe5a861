/*
 * Pins the exact row texts for links built from service-style JSON. Expected texts are Chinese
 * except in the English case, so the translations must be loaded before the tests and the locale
 * restored after each.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProcessEntity, ShareLink, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { TimelineUtil } from '../../../utils/timeline_util';
import { createdTime, modifiedTime, promoterLine, shareProgress, versionBadge } from './share_row_texts';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// Without this reset, the test that switches to English would change the texts expected by the
// tests after it.
afterEach(() => translations.changeLocale(zhCN));

/**
 * A null link leaves share_link out altogether, while an empty object still produces a link
 * without values.
 */
const process = (link: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  ProcessEntity.fromJson({ ...(link ? { share_link: link } : {}), ...extra });

describe('shareProgress', () => {
  const counts = { view_count: 3, preview_count: 2, download_count_total: 1 };
  // Access decides which counts appear. For collaborators the second number is the remainder: 3 in
  // total less 2 finished gives 1 not received. Open shares and links with share_type 1 give an
  // empty text even when counts exist.
  it.each([
    ['a public link', process({ access: 'public', ...counts }), '3访问 · 2预览 · 1下载'],
    ['a company link without counts', process({ access: 'company' }), '0访问 · 0预览 · 0下载'],
    [
      'a collaborators link',
      process({ access: 'collaborators' }, { progress: { finished_count: 2, total_count: 3 } }),
      '2接收 · 1未接收',
    ],
    ['a collaborators link without progress', process({ access: 'collaborators' }), '0接收 · 0未接收'],
    ['an open share', process({ access: 'open_share', ...counts }), ''],
    ['a mini-program link', process({ access: 'public', share_type: 1, ...counts }), ''],
    ['a process without a link', process(null), '0访问 · 0预览 · 0下载'],
  ])('%s', (_case, p, expected) => expect(shareProgress(p)).toBe(expected));

  it('puts blanks between counts and words in English', () => {
    translations.changeLocale(enUS);
    expect(shareProgress(process({ access: 'public', view_count: 3 }))).toBe(
      '3 Access · 0 Preview · 0 Download',
    );
  });
});

describe('row texts', () => {
  // Version 0 gets the word for the latest version instead of V0.
  it.each([
    [0, '最新'],
    [3, 'V3'],
  ])('item version %i shows %s', (version, badge) => {
    expect(versionBadge(ShareLink.fromJson({ item_version: version }))).toBe(badge);
  });

  it('shows no time for a link never modified, and the time of display for a link without a creation time', () => {
    expect(modifiedTime(ShareLink.fromJson({ modified_at: 0 }))).toBe('');
    expect(modifiedTime(new ShareLink())).toBe('');
    expect(createdTime(new ShareLink())).toBe(TimelineUtil.format(Date.now()));
    expect(createdTime(new ShareLink())).not.toBe('');
  });

  it('names the colleague who sent a received link', () => {
    // The name comes from the process's user, not from the link; without a user the label remains
    // with nothing after it.
    expect(promoterLine(process({}, { user: { id: 2, name: '李雷' } }))).toBe('发起人:李雷');
    expect(promoterLine(process({}))).toBe('发起人:');
  });
});
