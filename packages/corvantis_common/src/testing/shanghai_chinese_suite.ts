import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll } from 'vitest';
import { translations } from '../intl/translation_registry';
import { SimpleTranslations } from '../intl/translations';

/** Puts back the clock's zone as it was: unset when it was unset. */
export function restoreTimeZone(previous: string | undefined): void {
  // assigning undefined would store the zone "undefined", which the clock cannot resolve
  if (previous === undefined) delete process.env.TZ;
  else process.env.TZ = previous;
}

/** Registers the hooks that run the suite on Shanghai's clock with the Chinese texts, then restore the clock's zone. */
export function shanghaiChineseSuite(): void {
  const previousTz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
    translations.addTranslations(new SimpleTranslations().keys);
    translations.changeLocale(zhCN);
  });
  afterAll(() => restoreTimeZone(previousTz));
}
