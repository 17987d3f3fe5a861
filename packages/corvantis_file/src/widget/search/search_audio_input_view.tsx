import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { AudioOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { dictateSearch } from './dictate_search';
import { fieldIconStyle, SearchInputRow, useSearchInputState } from './search_input_row';

export interface SearchAudioInputViewProps {
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  /** A text for the field (the dictated one); taken after the next frame when it is not blank and new. */
  text?: string;
  /** The microphone; absent: the row dictates through the speech sheet and searches for what was said. */
  onAudio?: () => void;
}

/** The search row with a microphone in place of the clear button. */
export function SearchAudioInputView(props: SearchAudioInputViewProps) {
  const state = useSearchInputState(props.onChanged);
  const given = props.text;
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.takeGiven(given));
    return () => cancelAnimationFrame(frame);
  }, [state, given]);
  return (
    <SearchInputRow
      {...props}
      state={state}
      suffix={
        <button
          type="button"
          aria-label={tr('voiceInput')}
          className={TAP_AREA_CLASS}
          onClick={
            props.onAudio ??
            (() =>
              void dictateSearch(showSpeechKitSheet, (text) => {
                state.edit(text);
                props.onSubmitted(text);
              }))
          }
          style={fieldIconStyle}
        >
          <AudioOutline />
        </button>
      }
    />
  );
}
