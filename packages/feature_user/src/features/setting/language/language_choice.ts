import { ConfigPref, translations } from '@corvantis/corvantis_common';
import { enUS, zhCN, zhTW, type AppLocale } from '@corvantis/corvantis_core/l10n';
import { appLogger, appRebuild, NetworkConfig, systemLocal } from '@corvantis/module_core';

/** One row of the language sheet: what it shows, the locale it applies, what it stores, what it answers. */
export interface LanguageChoice {
  /** A translation key (`followSystem`) or the language's own fixed name. */
  readonly title: { readonly key: string } | { readonly text: string };
  readonly locale: () => AppLocale;
  readonly stored: string;
  readonly result: number;
}

/** The sheet's rows, in order; their names are the same in every language. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { title: { key: 'followSystem' }, locale: systemLocal, stored: '', result: 3 },
  { title: { text: '简体中文' }, locale: () => zhCN, stored: 'zh-CN', result: 0 },
  { title: { text: '繁体中文' }, locale: () => zhTW, stored: 'zh-TW', result: 1 },
  { title: { text: 'English' }, locale: () => enUS, stored: 'en-US', result: 2 },
];

/** The sheet's answer when it is left without a choice. */
export const NO_LANGUAGE_CHOSEN = -1;

/** The language row's value of a stored choice. */
export function languageName(stored: string): { key: string } | { text: string } {
  return (
    LANGUAGE_CHOICES.find((choice) => choice.stored === stored && stored !== '')?.title ?? {
      key: 'followSystem',
    }
  );
}

/** What choosing a language changes; the app's by default. */
export interface LanguageTarget {
  useLocale(locale: AppLocale): Promise<void>;
  /** Builds every page anew, now in the new language. */
  redrawPages(): void;
  storeLanguage(language: string): void;
  refreshClientInfo(): Promise<void>;
}

export const appLanguageTarget: LanguageTarget = {
  useLocale: (locale) => translations.useLocale(locale),
  redrawPages: () => appRebuild.request(),
  storeLanguage: (language) => ConfigPref.instance.update({ language }),
  refreshClientInfo: () => NetworkConfig._getInstance().updateConfigureInfo(),
};

/** Switches the app to the choice at once, stores it and tells the request context; answers its result. */
export async function chooseLanguage(
  choice: LanguageChoice,
  target: LanguageTarget = appLanguageTarget,
): Promise<number> {
  await target
    .useLocale(choice.locale())
    .catch((error: unknown) => appLogger.handle(error, undefined, 'language tables did not load'));
  target.redrawPages();
  target.storeLanguage(choice.stored);
  await target.refreshClientInfo();
  return choice.result;
}
