import { AppLocale } from './app_locale';
import { CoreLocalizations } from './core_localizations';

// The languages the core catalogues cover: every Chinese and every English locale.
const SUPPORTED = [new AppLocale('zh'), new AppLocale('en'), new AppLocale('zh', 'TW')];

/** Hands the core components' texts to the view layer, beside its own localisation delegates. */
export class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    const language = locale.canonicalLanguageCode;
    return SUPPORTED.some((supported) => supported.languageCode === language);
  }

  load(locale: AppLocale): Promise<CoreLocalizations> {
    return CoreLocalizations.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
