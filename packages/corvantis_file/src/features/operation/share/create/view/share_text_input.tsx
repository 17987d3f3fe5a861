/*
 * Provides the borderless single-line input of the share forms, a controlled field whose text
 * lives with the caller.
 */
import { FontSize, TAP_INPUT_CLASS, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: FontSize.body,
  color: themeColors.black,
  background: themeColors.transparent,
};

/** A one-line input of the share forms: cut at `maxLength`, the keyboard's done action. */
export function ShareTextInput(props: {
  label: string;
  value: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
  style?: CSSProperties;
}) {
  // The caller's style is spread last and so overrides inputStyle. The text is sliced before it is
  // reported: with maxLength 5, "abcdefg" reaches onChange as "abcde".
  return (
    <input
      aria-label={props.label}
      value={props.value}
      placeholder={props.hint}
      maxLength={props.maxLength}
      enterKeyHint="done"
      autoComplete="off"
      className={TAP_INPUT_CLASS}
      onChange={(event) => props.onChange(event.target.value.slice(0, props.maxLength))}
      style={{ ...inputStyle, ...props.style }}
    />
  );
}
