/*
 * Pins down how the filter's search-kind buttons and date boxes report taps and what they show for
 * given props. The sections keep no choice of their own, so a tap only calls the mock, and a
 * changed state is tested by rendering again with the new range. The clock is passed in for taps,
 * which makes the reported times exact.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import type { DateRange } from './review_date_range';
import { _ReviewCategoryView, _ReviewDataView } from './review_filter_sections';

/**
 * Date counts months from 0, so 5 is June and the start box reads 2026年06月15日.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();

// The hint is compared as Chinese text below, so the locale has to be set before rendering.
beforeEach(() => translations.changeLocale(zhCN));

function dataView(range: DateRange) {
  const onChanged = vi.fn<(r: DateRange) => void>();
  const view = render(<_ReviewDataView range={range} onChanged={onChanged} now={() => NOW} />);
  return { onChanged, root: view.container, rerender: view.rerender };
}

describe('the filter sections', () => {
  it('reports the tapped kind again when it is already chosen', () => {
    const onChanged = vi.fn();
    const { container } = render(<_ReviewCategoryView searchCategory="title" onChanged={onChanged} />);
    fireEvent.click(container.querySelector('[data-filter-choice="title"]')!);
    fireEvent.click(container.querySelector('[data-filter-choice="file"]')!);
    expect(onChanged.mock.calls).toEqual([['title'], ['file']]);
    expect(container.querySelector('[data-filter-choice="title"]')!.getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('sets an empty box to now on its first tap, then shows its wheel and hides the other', () => {
    const { onChanged, root } = dataView({ startTime: 0, endTime: 0, timeTab: 0 });
    expect(root.querySelector('[data-filter-wheel]')).toBeNull();
    expect(root.querySelector('[data-filter-box="start"]')!.textContent).toBe('开始时间');
    fireEvent.click(root.querySelector('[data-filter-box="start"]')!);
    expect(onChanged).toHaveBeenLastCalledWith({ startTime: NOW, endTime: 0, timeTab: 1 });
    // The first view still holds the empty range, so the opened state needs a second render,
    // queried through its own root.
    const opened = dataView({ startTime: NOW, endTime: 0, timeTab: 1 }).root;
    expect(opened.querySelector('[data-filter-box="start"]')!.textContent).toBe('2026年06月15日');
    expect(opened.querySelector<HTMLElement>('[data-filter-wheel="start"]')!.hidden).toBe(false);
    expect(opened.querySelector<HTMLElement>('[data-filter-wheel="end"]')!.hidden).toBe(true);
  });

  it('offers years from 2018 to this one on the wheel', () => {
    const { root } = dataView({ startTime: NOW, endTime: 0, timeTab: 1 });
    const years = root.querySelector(
      '[data-filter-wheel="start"] [data-column="DayColumnType.year"] [role="spinbutton"]',
    )!;
    // The spinbutton's maximum is a zero-based index: in 2026 it is 8, and 8 + 1 gives the nine
    // years 2018 to 2026. The real clock is used here because the wheel takes its bounds from
    // Date.now, not from the clock passed in.
    expect(Number(years.getAttribute('aria-valuemax')) + 1).toBe(new Date().getFullYear() - 2018 + 1);
  });
});
