/*
 * Checks how the access-permission logic writes to a share link, without rendering the page.
 * `page` builds an item and an observable link from JSON, runs `onReady` as the page's opening
 * would, and collects the toasts in an array. The tests then call the logic's actions and compare
 * two things that may differ on purpose: the count stored in the link and the text held for the
 * input. The cases cover typing, preview only, the switches and opening.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileItem, ShareLink, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { observeShareLink } from '../create/view/observable_share_link';
import { limitSummary } from '../create/view/share_limit_summary';
import { SharePermissionLogic } from './share_permission_logic';

beforeAll(() => {
  translations.addTranslations(new SimpleTranslations().keys);
  // The expected toasts and summary are Chinese texts, so the locale has to be fixed before any
  // test runs.
  translations.changeLocale(zhCN);
});

/**
 * The item's own settings. Its maximums clamp typed counts, and its download default is used when
 * downloads are allowed again; the switches take their defaults from the link instead.
 */
const MANAGED = {
  share_default_preview_limit: 10,
  share_default_download_limit: 5,
  share_max_preview_limit: 10,
  share_max_download_limit: 20,
};

/**
 * Without arguments the link has no counts of its own, only the defaults 10 and 5, and the item
 * carries the limits of `MANAGED`.
 */
function page(linkJson: Record<string, unknown> = {}, itemJson: Record<string, unknown> = MANAGED) {
  const item = FileItem.fromJson({ id: 4, type: 'file', name: 'proposal.docx', ...itemJson }) as FileItem;
  const link = observeShareLink(
    ShareLink.fromJson({ previewDefaultLimit: 10, downloadDefaultLimit: 5, ...linkJson }) as ShareLink,
  );
  const toasts: string[] = [];
  const logic = new SharePermissionLogic({ item, link }, { toast: (text) => toasts.push(text) });
  // Called by hand because no page is mounted; it fills both texts and may already turn a limit
  // on, so the tests start from the opened state.
  logic.onReady();
  return { logic, link, toasts };
}

describe('the count inputs', () => {
  // Each row is typed text, stored count and toast. Empty text and "0" both count as below 1 and
  // store 1 silently; "10" equals the maximum and passes; "12" exceeds it, so 10 is stored and the
  // toast names it.
  it.each([
    ['0', 1, ''],
    ['', 1, ''],
    ['7', 7, ''],
    ['10', 10, ''],
    ['12', 10, '管理员限制最大预览次数为10'],
  ])('a preview count of "%s" stores %d', (typed, stored, toast) => {
    const { logic, link, toasts } = page({ is_preview_limit: true, preview_limit: 3 });
    logic.inputPreview(typed);
    expect(link.previewLimit).toBe(stored);
    // The input keeps the typed text even when the link got another number: after "12" it still
    // shows 12 while the link holds 10.
    expect(logic.state.previewText).toBe(typed);
    expect(toasts).toEqual(toast === '' ? [] : [toast]);
  });

  it('clamps downloads to their own maximum with their own toast; no maximum means none', () => {
    const { logic, link, toasts } = page({ is_download_limit_v2: true });
    logic.inputDownload('25');
    expect([link.downloadLimitV2, toasts]).toEqual([20, ['管理员限制最大下载次数为20']]);
    // A maximum of 0 is read as no maximum, so 99999 is stored unchanged and no toast appears.
    const free = page({}, { share_max_download_limit: 0 });
    free.logic.inputDownload('99999');
    expect([free.link.downloadLimitV2, free.toasts]).toEqual([99999, []]);
  });

  it('takes no sixth digit, no letters and no signs', () => {
    // The empty item JSON leaves out the maximums, so only the digit filter shapes the result.
    const { logic, link } = page({ is_preview_limit: true }, {});
    logic.inputPreview('123456');
    expect([logic.state.previewText, link.previewLimit]).toEqual(['12345', 12345]);
    // The sign and the letter are dropped and the remaining digits joined, so "-4a2" becomes "42"
    // and does not count as negative.
    logic.inputPreview('-4a2');
    expect([logic.state.previewText, link.previewLimit]).toEqual(['42', 42]);
  });
});

describe('preview only and back', () => {
  it('preview only switches the download limit off and empties its input', () => {
    const { logic, link } = page({ is_download_limit_v2: true, download_limit_v2: 4 });
    expect(logic.state.downloadText).toBe('4');
    logic.choosePreviewOnly();
    expect([link.disableDownload, link.isDownloadLimitV2, logic.state.downloadText]).toEqual([
      true,
      false,
      '',
    ]);
    expect(limitSummary(link)).toBe('预览(不限)');
  });

  // The rows are the item's default, whether the limit comes on, the stored count and the input
  // text. Only a default of at least 1 switches the limit on; 0 and null leave it off.
  it.each([
    [5, true, 5, '5'],
    [0, false, 0, ''],
    [null, false, 0, ''],
  ])('back to downloads with a default of %s: limit %s', (fallback, limited, count, text) => {
    const { logic, link } = page(
      { disable_download: true, download_limit_v2: 0 },
      { share_default_download_limit: fallback },
    );
    logic.choosePreviewAndDownload();
    expect([link.disableDownload, link.isDownloadLimitV2, link.downloadLimitV2 ?? 0]).toEqual([
      false,
      limited,
      count,
    ]);
    // Without a usable default the input is not rewritten, so it keeps the "5" that `onReady` took
    // from the link's `downloadDefaultLimit`.
    expect(logic.state.downloadText).toBe(limited ? text : '5');
  });

  it('choosing downloads again while they are on changes no limit', () => {
    // The item's default of 5 is applied only when coming from preview only; here downloads were
    // already on, so a repeated tap must not bring the limit back.
    const { logic, link } = page({ is_download_limit_v2: false, download_limit_v2: 0 });
    logic.choosePreviewAndDownload();
    expect([link.disableDownload, link.isDownloadLimitV2]).toEqual([false, false]);
  });
});

describe('the switches', () => {
  it('ignore taps while the enterprise forces the limits; the inputs stay editable', () => {
    const { logic, link } = page({
      is_share_force_op_limit_switch: true,
      is_preview_limit: true,
      preview_limit: 10,
      is_download_limit_v2: true,
      download_limit_v2: 10,
    });
    // Both calls return before touching the link, so the counts survive as well as the switches;
    // turning off would otherwise have set them to 0.
    logic.setPreviewLimited(false);
    logic.setDownloadLimited(false);
    expect([link.isPreviewLimit, link.previewLimit, link.isDownloadLimitV2, link.downloadLimitV2]).toEqual([
      true,
      10,
      true,
      10,
    ]);
    // Typing does not look at the forced switch: 8 lies below the maximum of 10 and is stored as
    // it is.
    logic.inputPreview('8');
    expect(link.previewLimit).toBe(8);
  });

  it('turning a limit on offers the default, turning it off clears it; the other input keeps its text', () => {
    const { logic, link } = page();
    logic.inputPreview('3');
    // The link has no download count yet, so switching on takes the link's default of 5 for both
    // the count and the text.
    logic.setDownloadLimited(true);
    expect([link.isDownloadLimitV2, link.downloadLimitV2, logic.state.downloadText]).toEqual([true, 5, '5']);
    expect(logic.state.previewText).toBe('3');
    logic.setPreviewLimited(false);
    expect([link.isPreviewLimit, link.previewLimit, logic.state.previewText]).toEqual([false, 0, '']);
    // Turning off wrote 0 over the typed 3, so turning on again finds no count and offers the
    // default 10; the earlier 3 is not remembered.
    logic.setPreviewLimited(true);
    expect([link.previewLimit, logic.state.previewText]).toEqual([10, '10']);
  });
});

describe('opening', () => {
  it('a link with preview_limit 5 turns its switch on and shows 5; the download input shows the default', () => {
    // The count wins over the flag: any count above 0 turns the limit on at opening, while a
    // default alone only fills the text.
    const { logic, link } = page({ is_preview_limit: false, preview_limit: 5 });
    expect([link.isPreviewLimit, logic.state.previewText]).toEqual([true, '5']);
    expect([link.isDownloadLimitV2, logic.state.downloadText]).toEqual([false, '5']);
  });

  it('a link without counts keeps its switches off', () => {
    // With neither a count nor a default the text is empty, as a 0 is never written into the
    // input.
    const { link, logic } = page({ previewDefaultLimit: 0 });
    expect([link.isPreviewLimit, logic.state.previewText]).toEqual([false, '']);
  });
});
