/*
 * Shows a search field with a voice button and an optional camera button, and lets the owner push
 * text into it. What the user types reaches the owner only on submit.
 */
import { tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { AudioOutline, CameraOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { fieldIconStyle, SearchInputRow, useSearchInputState } from '../../../widget/search/search_input_row';
import { useBlurOnOutsideTap } from './use_blur_on_outside_tap';

export interface AiSearchInputViewProps {
  hint: string;
  /** The keyboard's search action, with the text (also an empty one). */
  onSubmit: (text: string) => void;
  onVoice: () => void;
  /**
   * Used only when showCamera is true; if it is left out then, the button is shown but a click
   * does nothing.
   */
  onCamera?: () => void;
  /** Put into the field each time it is not empty. */
  initialText: string;
  showSearchIcon: boolean;
  showCamera: boolean;
  pageState: PageState;
}

/**
 * Kept at module level so the hook gets the same function on every render.
 */
const ignore = () => undefined;

/** The one-line input at the top of the answer and picture pages. */
export function AiSearchInputView(props: AiSearchInputViewProps) {
  const state = useSearchInputState(ignore);
  const box = useRef<HTMLDivElement>(null);
  useBlurOnOutsideTap(box);
  const given = props.initialText;
  // An empty text is skipped, so going back to keyword '' does not clear the field. After 'cat' is
  // submitted the owner passes 'cat' back, and the comparison spares a needless write.
  useEffect(() => {
    if (given !== '' && given !== state.text) state.controller.setValue(given);
  }, [state, given]);
  // The ref spans the whole row, so a tap on either button counts as inside and does not blur the
  // field.
  return (
    <div ref={box}>
      <SearchInputRow
        state={state}
        hint={props.hint}
        onSubmitted={props.onSubmit}
        showSearchIcon={props.showSearchIcon}
        dropFocus={props.pageState === PageState.loading}
        suffix={
          <>
            {props.showCamera && (
              <button
                type="button"
                aria-label={tr('pictureSource')}
                onClick={props.onCamera}
                className={TAP_AREA_CLASS}
                style={fieldIconStyle}
              >
                <CameraOutline />
              </button>
            )}
            <button
              type="button"
              aria-label={tr('voiceInput')}
              onClick={props.onVoice}
              className={TAP_AREA_CLASS}
              style={fieldIconStyle}
            >
              <AudioOutline />
            </button>
          </>
        }
      />
    </div>
  );
}
