import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerSearchBar } from '../view/picker_search_bar';
import { PickerSearchResults } from '../view/picker_search_results';
import { SelectionMemberSearchLogic } from './selection_member_search_logic';
import { SelectionSearchListView } from './view/selection_search_list_view';
import '../view/selection_picker.css';

/** The picker's search of one kind; ticks act on the picker's own chosen set. */
export const SelectionMemberSearchPage = observer(function SelectionMemberSearchPage() {
  const logic = useLogic(SelectionMemberSearchLogic);
  const { state } = logic;
  const count = logic.count;
  return (
    <div className="selection-page" data-page="member-search">
      <PickerSearchBar
        count={count}
        keyword={state.keyword}
        onConfirm={() => logic.confirm()}
        onChanged={(text) => logic.onSearchChanged(text)}
        trailing={
          state.keyword !== '' && (
            <button
              type="button"
              className="selection-search__clear"
              onClick={() => logic.onSearchChanged('')}
            >
              ✕
            </button>
          )
        }
      />
      <PickerSearchResults search={logic}>
        <SelectionSearchListView logic={logic} />
      </PickerSearchResults>
    </div>
  );
});
