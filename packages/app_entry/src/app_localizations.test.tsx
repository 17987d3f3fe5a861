/*
 * Mounts AppLocalizations and switches the shared `translations` locale under it, reading the
 * result from the refresh text below the scope and from the document's `lang`. Both checks depend
 * on module-wide state, so the locale is put back after each test.
 */
import { translations } from '@corvantis/corvantis_common';
import { AppLocale, enUS, zhCN, zhTW } from '@corvantis/corvantis_core/l10n';
import { useRefreshStrings } from '@corvantis/pullex';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';

function RefreshText() {
  return <p>{useRefreshStrings().idleRefreshText}</p>;
}

afterEach(() => translations.changeLocale(zhCN));

describe('AppLocalizations', () => {
  it('gives the lists the texts of the app locale and switches with it', () => {
    translations.changeLocale(zhCN);
    render(
      <AppLocalizations>
        <RefreshText />
      </AppLocalizations>,
    );
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    act(() => translations.changeLocale(enUS));
    expect(screen.getByText('Pull down to refresh')).toBeTruthy();
  });

  it("sets the document's language to the app locale at start and on every switch", () => {
    // A value no tested locale produces, so finding zh-CN after the render shows that mounting
    // wrote it.
    document.documentElement.lang = 'fr';
    translations.changeLocale(zhCN);
    render(<AppLocalizations />);
    expect(document.documentElement.lang).toBe('zh-CN');
    // Each entry differs from the locale before it, so every pass needs a fresh write; a locale
    // without a region gives the bare tag `en`.
    for (const [locale, tag] of [
      [zhTW, 'zh-TW'],
      [enUS, 'en-US'],
      [new AppLocale('en'), 'en'],
      [zhCN, 'zh-CN'],
    ] as const) {
      act(() => translations.changeLocale(locale));
      expect(document.documentElement.lang).toBe(tag);
    }
  });
});
