// By path, not the package's entry: every test file loads this, most of them none of the package.
import { localeNames, loadLocaleParts } from '../packages/corvantis_common/src/intl/translation_parts';
import { translations } from '../packages/corvantis_common/src/intl/translation_registry';
import { SimpleTranslations } from '../packages/corvantis_common/src/intl/translations';

// The app loads a locale's tables when the locale is first used; tests switch locales at will, so every
// table is there from the start.
await Promise.all(localeNames.map((name) => loadLocaleParts(name)));
translations.install(new SimpleTranslations());
