/*
 * Lists the language choices in a bottom sheet and hands the outcome back as a number. Tapping a
 * choice runs chooseLanguage first and closes the sheet with the number it resolves to, so the
 * sheet stays up until that work is done, while cancel closes it at once. showLanguagePage opens
 * the sheet and awaits that number.
 */
import { tr } from '@corvantis/corvantis_common';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { chooseLanguage, LANGUAGE_CHOICES, NO_LANGUAGE_CHOSEN, type LanguageChoice } from './language_choice';
import '../setting.css';

/**
 * A title is either a translation key, looked up at render time, or a fixed text shown as it
 * stands.
 */
const titleOf = (choice: LanguageChoice) =>
  'key' in choice.title ? tr(choice.title.key) : choice.title.text;

/** The language sheet: follow the system, the three languages, cancel. */
export function LanguagePage(props: { close: (result: number) => void }) {
  return (
    <div className="language-sheet" data-testid="language-sheet">
      {LANGUAGE_CHOICES.map((choice) => (
        <button
          key={choice.result}
          type="button"
          className="language-sheet__row"
          onClick={() => void chooseLanguage(choice).then(props.close)}
        >
          {titleOf(choice)}
        </button>
      ))}
      <div className="language-sheet__gap" />
      <button type="button" className="language-sheet__row" onClick={() => props.close(NO_LANGUAGE_CHOSEN)}>
        {tr('cancel')}
      </button>
    </div>
  );
}

/** Opens the language sheet; its result, -1 when it is left without a choice. */
export async function showLanguagePage(): Promise<number> {
  const result = await showSmartBottomSheet<number>(
    (close) => <LanguagePage close={close} />,
    'OptionsLanguage',
    { label: tr('languageSetting') },
  );
  // ?? replaces only a missing result, so a choice whose number is 0 still gets through; || would
  // turn it into "no choice".
  return result ?? NO_LANGUAGE_CHOSEN;
}
