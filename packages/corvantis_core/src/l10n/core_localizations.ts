import type { AppLocale } from './app_locale';
import type { CoreMessageName } from './generated/message_catalogues';
import {
  canonicalizedLocale,
  defaultLocale,
  initializeMessages,
  messageLookup,
  setDefaultLocale,
} from './message_lookup';

/** The texts of the core components (buttons and page states), in the locale loaded last. */
export class CoreLocalizations {
  /**
   * Registers the catalogue of the locale, makes it the default locale and returns the texts. Completes
   * synchronously; a locale without a catalogue still yields an object, only the registration is skipped.
   */
  static load(locale: AppLocale): Promise<CoreLocalizations> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const canonical = canonicalizedLocale(name);
    initializeMessages(canonical);
    setDefaultLocale(canonical);
    return Promise.resolve(new CoreLocalizations());
  }

  get cancel(): string {
    return message('cancel');
  }

  get complete(): string {
    return message('complete');
  }

  get defaultEmptyMsg(): string {
    return message('defaultEmptyMsg');
  }

  get defaultErrorMsg(): string {
    return message('defaultErrorMsg');
  }

  get defaultLoadingMsg(): string {
    return message('defaultLoadingMsg');
  }

  get pleaseSelect(): string {
    return message('pleaseSelect');
  }
}

// Falls back to the English catalogue when the default locale has none registered.
function message(name: CoreMessageName): string {
  const lookup = messageLookup();
  const current = defaultLocale();
  const text = current === undefined ? undefined : lookup.lookup(current, name);
  if (text !== undefined) return text;
  initializeMessages('en_US');
  return lookup.lookup('en_US', name) ?? name;
}
