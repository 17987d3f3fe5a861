/*
 * Renders the submit and status rows and reads the result through their `data-feed-*` attributes
 * and visible texts. It covers what the text tests cannot: the fold opening on a click, the size
 * of the drawn circle, and which optional lines are left out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReviewFeed, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewDynamicStatus } from './review_dynamic_status';
import { ReviewDynamicSubmit } from './review_dynamic_submit';

// Texts and button names are looked up in Chinese, so the locale must be set before rendering.
beforeEach(() => translations.changeLocale(zhCN));

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `f${i + 1}.pdf` }));
/**
 * Returns the file names in document order, so comparing arrays checks the order too.
 */
const shownFiles = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-feed-file]')].map((el) => el.getAttribute('data-feed-file'));

describe('ReviewDynamicSubmit', () => {
  it('folds four files to three and the view-all button, which lists them all', () => {
    // Action 4 with `definition_update` set must show both the resubmission sentence and the line
    // about the changed review flow.
    const feed = ReviewFeed.fromJson({
      action: 4,
      user: { id: 2, name: '王五' },
      review_info: { name: '预算', items: files(4), definition_update: true },
    });
    const { container } = render(<ReviewDynamicSubmit feed={feed} />);
    expect(screen.getByText('重新提交了审阅标题"预算"，备注""')).toBeTruthy();
    expect(screen.getByText('更新了审阅流程')).toBeTruthy();
    expect(shownFiles(container)).toEqual(['f1.pdf', 'f2.pdf', 'f3.pdf']);
    fireEvent.click(screen.getByRole('button', { name: '查看全部(4)' }));
    expect(shownFiles(container)).toEqual(['f1.pdf', 'f2.pdf', 'f3.pdf', 'f4.pdf']);
    // Once expanded, the button is gone; `queryByText` is used because it returns null where
    // `getByText` would throw.
    expect(screen.queryByText('查看全部(4)')).toBeNull();
  });

  it('lists three files without a button', () => {
    const feed = ReviewFeed.fromJson({ action: 1, review_info: { items: files(3) } });
    const { container } = render(<ReviewDynamicSubmit feed={feed} />);
    expect(shownFiles(container)).toHaveLength(3);
    expect(container.querySelector('[data-feed-view-all]')).toBeNull();
    // The entry has no `definition_update`, so the line about the flow must be absent.
    expect(screen.queryByText('更新了审阅流程')).toBeNull();
  });
});

describe('ReviewDynamicStatus', () => {
  // A missing target draws step 1 in the 14px circle; step 12 has two digits and gets 18px.
  it.each([
    ['without a target', undefined, '1', 14],
    ['to step 12', { definition_sort: 12, type: 3, users: [{ name: '甲' }, { name: '乙' }] }, '12', 18],
  ])('draws a return %s in its circle', (_name, target, text, size) => {
    const feed = ReviewFeed.fromJson({ action: 7, user: { id: 3, name: '赵六' }, target_info: target });
    const { container } = render(<ReviewDynamicStatus feed={feed} />);
    const circle = container.querySelector<HTMLElement>('[data-feed-step]')!;
    expect(circle.textContent).toBe(text);
    expect(circle.style.width).toBe(`${size}px`);
    expect(screen.getByText('退回到')).toBeTruthy();
  });

  // The opinion has an element of its own with a label in front, separate from the status text.
  it.each([
    ['an agreement', 5, '同意'],
    ['a refusal', 6, '拒绝'],
  ])('shows the opinion written with %s under its status', (_name, action, status) => {
    const feed = ReviewFeed.fromJson({ action, user: { id: 3, name: '赵六' }, comment: '材料齐全' });
    const { container } = render(<ReviewDynamicStatus feed={feed} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(container.querySelector('[data-feed-comment]')!.textContent).toBe('审批意见: 材料齐全');
  });

  it('shows no opinion line for a decision without one', () => {
    // The comment is two spaces, not empty: blank text has to count as no opinion.
    const feed = ReviewFeed.fromJson({ action: 5, user: { id: 3, name: '赵六' }, comment: '  ' });
    const { container } = render(<ReviewDynamicStatus feed={feed} />);
    expect(container.querySelector('[data-feed-comment]')).toBeNull();
    expect(container.querySelector('[data-feed-text]')!.textContent).toBe('同意');
  });

  // The row must survive an action it has no words for, still naming the actor and keeping an
  // empty text element.
  it('shows an unknown action with the actor and an empty text', () => {
    const feed = ReviewFeed.fromJson({ action: 9, user: { id: 3, name: '赵六' } });
    const { container } = render(<ReviewDynamicStatus feed={feed} />);
    expect(screen.getByText('赵六')).toBeTruthy();
    expect(container.querySelector('[data-feed-text]')!.textContent).toBe('');
  });
});
