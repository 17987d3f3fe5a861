/*
 * Renders the two cards of the application from JSON and checks what reaches the DOM. The header
 * tests cover the stamp and the reason row; the file tests cover folding and the single row of an
 * application without a list. Rows and stamps are found by data attributes, labels by their
 * Chinese text.
 */
import { MessageKbase, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { KbaseMessageFile } from './kbase_message_file';
import { KbaseMessageHeader } from './kbase_message_header';

// The expected labels and stamps are Chinese, so the locale is set before anything renders.
beforeAll(() => translations.changeLocale(zhCN));

/**
 * Gives null when no stamp is rendered, which is what the waiting status 3 expects.
 */
const stampOf = (json: Record<string, unknown>) =>
  render(<KbaseMessageHeader kbase={MessageKbase.fromJson(json)} />)
    .container.querySelector('[data-stamp]')
    ?.getAttribute('data-stamp') ?? null;

describe('the application card', () => {
  it.each([
    [3, null],
    [1, '同意'],
    [2, '已拒绝'],
  ])('status %i stamps %s', (status, stamp) => {
    expect(stampOf({ status })).toBe(stamp);
  });

  // A reason of blanks counts as no reason, so its row stays away.
  it.each([
    ['', false],
    ['  ', false],
    ['资料不全', true],
  ])('the reason %j shows its row: %s', (reason, shown) => {
    const view = render(
      <KbaseMessageHeader kbase={MessageKbase.fromJson({ status: 2, reject_msg: reason })} />,
    );
    expect(view.queryByText('拒绝理由') !== null).toBe(shown);
  });
});

describe('the document card', () => {
  const books = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: String(i), name: `b${i}.pdf`, size: 1, libraryId: 'kb-1' }));
  const rows = (n: number, isExpand: boolean) => {
    const view = render(
      <KbaseMessageFile
        kbase={MessageKbase.fromJson({ book_list: books(n) })}
        isExpand={isExpand}
        onToggle={() => {}}
        onPreview={() => {}}
      />,
    );
    // The fold row carries no data-kbase-book, so it is read by its text and not counted among the
    // document rows.
    const fold = view.queryByText(/查看全部|收起/)?.textContent ?? null;
    return [view.container.querySelectorAll('[data-kbase-book]').length, fold];
  };

  // Five books already bring the fold row although all five are visible; with seven, two are
  // hidden and the label still gives the full count.
  it.each([
    [4, false, 4, null],
    [5, false, 5, '查看全部(5)'],
    [7, false, 5, '查看全部(7)'],
    [7, true, 7, '收起'],
  ])('%i books, unfolded %s: %i rows and %s', (n, isExpand, count, fold) => {
    expect(rows(n, isExpand)).toEqual([count, fold]);
  });

  it('an application without a list shows one row named by its operation', () => {
    const view = render(
      <KbaseMessageFile
        kbase={MessageKbase.fromJson({ operation: 'report.pdf', doc_id: '101' })}
        isExpand={false}
        onToggle={() => {}}
        onPreview={() => {}}
      />,
    );
    expect(
      [...view.container.querySelectorAll('[data-kbase-book]')].map((r) => r.getAttribute('data-kbase-book')),
    ).toEqual(['report.pdf']);
  });
});
