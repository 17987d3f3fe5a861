/*
 * Renders both approval rows from a small JSON approval and checks the result through their
 * data-review attributes. The cases cover how many files are listed, when the initiator shows, the
 * start line without a time, and which picture leads the row.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem, ProcessEntity, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewListItem, ReviewListItemV2 } from './review_list_item';

/**
 * Builds an approval with fileCount files named 文件1.pdf, 文件2.pdf and so on. extra is spread last,
 * so its keys replace the defaults above it.
 */
function approval(fileCount: number, extra: Record<string, unknown> = {}): ProcessEntity {
  return ProcessEntity.fromJson({
    type: 3,
    name: '季度报告审阅',
    is_valid: true,
    user: { id: 2, name: '李四' },
    review: {
      id: 41,
      recent_review_info: { id: 3, type: 2, action: -1, review_users: [{ user: { id: 3, name: '王五' } }] },
      review_items: Array.from({ length: fileCount }, (_, i) => ({
        id: i + 1,
        itemName: `文件${i + 1}.pdf`,
      })),
    },
    ...extra,
  });
}

/**
 * Reads the file names from the attribute in document order, so the comparison checks order as
 * well as content.
 */
const fileLines = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-review-row-file]')].map((e) => e.getAttribute('data-review-row-file'));

// The expected texts are Chinese, so the locale is set before each test.
beforeEach(() => translations.changeLocale(zhCN));

describe('the approval rows', () => {
  // The cases lie on both sides of the limit of two: 2 files are listed in full without "more",
  // while 5 files show the first two and "more".
  it.each<[number, string[], boolean]>([
    [0, [], false],
    [1, ['文件1.pdf'], false],
    [2, ['文件1.pdf', '文件2.pdf'], false],
    [5, ['文件1.pdf', '文件2.pdf'], true],
  ])('with %i files lists %j, "more" %s', (count, shown, more) => {
    // The status text names 王五, the reviewer in recent_review_info, and not the initiator 李四.
    const { container } = render(<ReviewListItemV2 process={approval(count)} onTap={() => {}} />);
    expect(fileLines(container)).toEqual(shown);
    expect(container.querySelector('[data-review-row-more]')?.textContent ?? null).toBe(more ? '更多' : null);
    expect(container.querySelector('[data-review-status]')!.textContent).toBe('"王五"审阅中');
  });

  it('shows the initiator only when asked, and taps as one area', () => {
    const onTap = vi.fn();
    const shown = render(<ReviewListItemV2 process={approval(1)} onTap={onTap} />).container;
    expect(shown.querySelector('[data-review-from]')!.textContent).toBe('来自李四');
    // querySelector returns the first match in document order. One file draws no "more", so this
    // is the row's button, and the click must reach onTap exactly once.
    fireEvent.click(shown.querySelector('[data-review-row-more], [data-review-row]')!);
    expect(onTap).toHaveBeenCalledOnce();
    // Each render has its own container, so the row drawn earlier cannot affect these lookups. The
    // approval has one file, yet the plain row must list none.
    const hidden = render(<ReviewListItem process={approval(1)} onTap={() => {}} hideInitiator />).container;
    expect(hidden.querySelector('[data-review-from]')).toBeNull();
    expect(hidden.querySelector('[data-review-row-file]')).toBeNull();
  });

  // approval sets no start time, so only the label with its colon is expected.
  it('ends the start line after the colon without a start time', () => {
    const { container } = render(<ReviewListItem process={approval(0)} onTap={() => {}} />);
    expect(container.querySelector('[data-review-start]')!.textContent).toBe('发起时间:');
  });

  // The same approval is drawn with and without a file, so the file prop alone accounts for the
  // different leading attribute.
  it("leads a file's row with the file instead of the approval icon", () => {
    const file = FileItem.fromJson({ id: 9, type: 'file', name: 'diagram.png' });
    const led = render(<ReviewListItem process={approval(1)} file={file} onTap={() => {}} />).container;
    expect(led.querySelector('[data-review-row-leading]')!.getAttribute('data-review-row-leading')).toBe(
      'file',
    );
    const plain = render(<ReviewListItem process={approval(1)} onTap={() => {}} />).container;
    expect(plain.querySelector('[data-review-row-leading]')!.getAttribute('data-review-row-leading')).toBe(
      'review',
    );
  });
});
