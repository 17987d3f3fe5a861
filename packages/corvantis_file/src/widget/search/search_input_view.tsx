/*
 * Joins the text state to the shared search row. The row edits the state, and this component reads
 * the same state to decide whether the clear button is its suffix.
 */
import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { fieldIconStyle, SearchInputRow, useSearchInputState } from './search_input_row';

export interface SearchInputViewProps {
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Also called with the empty text.
   */
  onSubmitted: (text: string) => void;
}

/** The search row of the file search pages, with a clear button while there is text. */
export const SearchInputView = observer(function SearchInputView(props: SearchInputViewProps) {
  // Kept for the life of the component, so typed text survives a parent that passes a new
  // onChanged on each render.
  const state = useSearchInputState(props.onChanged);
  return (
    <SearchInputRow
      {...props}
      state={state}
      suffix={
        state.text !== '' && (
          <button
            type="button"
            aria-label={tr('clearInput')}
            className={TAP_AREA_CLASS}
            onClick={() => state.clear()}
            style={fieldIconStyle}
          >
            <CloseCircleFill />
          </button>
        )
      }
    />
  );
});
