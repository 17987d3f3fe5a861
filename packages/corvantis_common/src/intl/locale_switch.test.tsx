/*
 * Shows which changes to the shared registry reach a mounted view. The row reads its texts while
 * rendering inside `observer`, so it subscribes to the locale but not to the plain map of tables.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { enUS, zhCN, zhTW } from '@corvantis/corvantis_core/l10n';
import { SchoolTranslations, SimpleTranslations } from './translations';
import { tr, translations } from './translation_registry';

const SettingsRow = observer(() => (
  <div>
    <span data-testid="title">{tr('languageSetting')}</span>
    <span data-testid="company">{tr('company')}</span>
  </div>
));

describe('switching the locale', () => {
  beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
  // The registry outlives each test, so both the locale and the ordinary wording are put back;
  // otherwise the school words would remain installed.
  afterEach(() => {
    act(() => translations.changeLocale(zhCN));
    translations.addTranslations(new SimpleTranslations().keys);
  });

  it('re-renders the visible texts of an observer view', () => {
    render(<SettingsRow />);
    expect(screen.getByTestId('title').textContent).toBe('语言设置');
    act(() => translations.changeLocale(enUS));
    expect(screen.getByTestId('title').textContent).toBe('Language');
    act(() => translations.changeLocale(zhTW));
    expect(screen.getByTestId('title').textContent).toBe('語言設定');
  });

  // Installing tables notifies no observer, so 公司 stays on screen. Only the second mount runs the
  // lookup again and finds 学校.
  it('keeps the wording on screen when tables are installed, until the view is built again', () => {
    const { unmount } = render(<SettingsRow />);
    act(() => translations.addTranslations(new SchoolTranslations().keys));
    expect(screen.getByTestId('company').textContent).toBe('公司');
    unmount();
    render(<SettingsRow />);
    expect(screen.getByTestId('company').textContent).toBe('学校');
  });
});
