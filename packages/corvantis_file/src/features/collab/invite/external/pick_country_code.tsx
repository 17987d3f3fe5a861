import { translations } from '@corvantis/corvantis_common';
import { CountryPickerPage, type CountryModel } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';

/** The country picker in the app's language; the chosen dial code, or nothing when left. */
export async function pickCountryCode(): Promise<string | undefined> {
  const picked = await nav.to<CountryModel>(() => (
    <CountryPickerPage
      locale={translations.locale.toString()}
      onPicked={(model) => void nav.back(model)}
      onBack={() => void nav.back()}
    />
  ));
  return picked ? String(picked.code) : undefined;
}
