import { CountryPickerPage, type CountryModel } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';

/** Opens the country picker; the chosen dial code with its plus sign, or nothing when left. */
export async function pickDialCode(): Promise<string | undefined> {
  const picked = await nav.to<CountryModel>(() => (
    <CountryPickerPage
      locale="zh-CN"
      onPicked={(model) => void nav.back(model)}
      onBack={() => void nav.back()}
    />
  ));
  return picked ? `+${picked.code}` : undefined;
}
