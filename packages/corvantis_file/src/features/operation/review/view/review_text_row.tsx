import { translateWithArgs } from '@corvantis/corvantis_common';
import { CloseCircleFill } from 'antd-mobile-icons';
import { TAP_AREA_ABOVE_CLASS, TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { clearButtonStyle, inputStyle } from './review_form_styles';

/**
 * One line of text with a length limit (longer input is cut) and a clear icon while not empty. It shows
 * the request's text as it is, so the edit page's loaded texts appear once they are filled in.
 */
export function ReviewTextInput(props: {
  label: string;
  value: string;
  maxLength: number;
  hint: string;
  align?: CSSProperties['textAlign'];
  /** The clear key's room lies above its row, not around it: for a row with another control right below. */
  clearRoomAbove?: boolean;
  onChanged: (text: string) => void;
}) {
  const change = (next: string) => props.onChanged([...next].slice(0, props.maxLength).join(''));
  return (
    <>
      <input
        aria-label={props.label}
        value={props.value}
        placeholder={props.hint}
        onChange={(event) => change(event.target.value)}
        style={{ ...inputStyle, textAlign: props.align ?? 'left' }}
      />
      {props.value !== '' && (
        <button
          type="button"
          aria-label={translateWithArgs('clearInputOf', [props.label])}
          onClick={() => change('')}
          className={props.clearRoomAbove === true ? TAP_AREA_ABOVE_CLASS : TAP_AREA_CLASS}
          style={clearButtonStyle}
        >
          <CloseCircleFill />
        </button>
      )}
    </>
  );
}
