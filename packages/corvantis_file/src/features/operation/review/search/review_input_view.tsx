/*
 * Keeps the text being typed in local state and hands it to the parent only on submit or when it
 * becomes empty.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { useState } from 'react';

/**
 * The keyword box of the approval search; the keyboard's search key submits, clearing shows the history.
 * A keyword chosen elsewhere (a history chip) fills the box.
 */
export function ReviewInputView(props: { hint: string; keyword: string; onSubmit: (text: string) => void }) {
  const [text, setText] = useState(props.keyword);
  const [given, setGiven] = useState(props.keyword);
  // Setting state during render makes React render again at once, before the old text is painted.
  // `given` remembers the last keyword taken over, so typing, which leaves props.keyword alone, is
  // not overwritten.
  if (props.keyword !== given) {
    setGiven(props.keyword);
    setText(props.keyword);
  }
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page.
        e.preventDefault();
        props.onSubmit(text);
      }}
      style={{ display: 'flex', padding: `${Spacing.sm}px ${Spacing.lg}px`, background: themeColors.white }}
    >
      <input
        type="search"
        data-review-search-input=""
        autoFocus
        value={text}
        placeholder={props.hint}
        aria-label={tr('search')}
        onChange={(e) => {
          setText(e.target.value);
          if (e.target.value === '') props.onSubmit('');
        }}
        style={{
          flex: 1,
          padding: `${Spacing.xs}px ${Spacing.md}px`,
          border: 'none',
          borderRadius: 16,
          background: themeColors.pageBackground,
          fontSize: FontSize.body,
        }}
      />
    </form>
  );
}
