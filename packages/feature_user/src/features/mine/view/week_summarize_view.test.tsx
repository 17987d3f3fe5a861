/*
 * Renders the week summary from server-style JSON and checks the count and unit of each row in
 * English and in Chinese, with one and with more than one.
 */
import { translations, WeekSummarize } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WeekSummarizeView } from './week_summarize_view';

// The locale is shared by the module, so it goes back to Chinese for later cases.
afterEach(() => translations.changeLocale(zhCN));

/**
 * A row's last child holds count and unit, so its text joins them.
 */
const counts = (view: ReturnType<typeof render>) =>
  [...view.container.querySelectorAll('[data-summary]')].map((item) => item.lastElementChild!.textContent);

it.each([
  [enUS, ['1 item', '4 items', '1 Time', '8 Times']],
  [zhCN, ['1个', '4个', '1次', '8次']],
])('writes each count with its unit in %s', (locale, expected) => {
  translations.changeLocale(locale);
  const summary = WeekSummarize.fromJson({
    update_file_count: 1,
    upload_count: 4,
    download_count: 1,
    share_count: 8,
  });
  expect(counts(render(<WeekSummarizeView summary={summary} />))).toEqual(expected);
});
