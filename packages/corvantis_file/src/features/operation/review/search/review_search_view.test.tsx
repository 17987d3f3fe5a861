/*
 * Renders the bar over a records tab for each search kind, and checks its hint and that the filter
 * button is there.
 */
import { render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewSearchView } from './review_search_view';

// The expected hints are Chinese texts, so the locale must be set first.
beforeEach(() => translations.changeLocale(zhCN));

it.each([
  ['title', '审阅标题'],
  ['file', '文件标题'],
])('shows the hint of the %s kind in the search box', (kind, hint) => {
  const { container } = render(<ReviewSearchView category="cc" searchCategory={kind} />);
  expect(container.querySelector('[data-review-search-hint]')!.textContent).toBe(hint);
  expect(container.querySelector('[data-review-filter-open]')).not.toBeNull();
});
