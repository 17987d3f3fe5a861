import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { SearchInputRow, useSearchInputState } from './search_input_row';

export interface SearchInputViewProps {
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/** The search row of the file search pages, with a clear button while there is text. */
export const SearchInputView = observer(function SearchInputView(props: SearchInputViewProps) {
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
            onClick={() => state.clear()}
            style={{ border: 'none', background: 'none', color: themeColors.hintText }}
          >
            <CloseCircleFill />
          </button>
        )
      }
    />
  );
});
