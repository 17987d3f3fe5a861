import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerSearchBar } from '../view/picker_search_bar';
import { PickerSearchResults } from '../view/picker_search_results';
import { SelectionMemberSearchLogic } from './selection_member_search_logic';
import { SelectionSearchListView } from './view/selection_search_list_view';
import '../view/selection_picker.css';

/** The bar on its own: new matches redraw the list, and the bar only when its count changes. */
const MemberSearchBar = observer(function MemberSearchBar(props: {
  readonly logic: SelectionMemberSearchLogic;
}) {
  const { logic } = props;
  const { state } = logic;
  return (
    <PickerSearchBar
      count={logic.count}
      keyword={state.keyword}
      onConfirm={() => logic.confirm()}
      onChanged={(text) => logic.onSearchChanged(text)}
      trailing={
        state.keyword !== '' && (
          <button type="button" className="selection-search__clear" onClick={() => logic.onSearchChanged('')}>
            ✕
          </button>
        )
      }
    />
  );
});

/** The picker's search of one kind; ticks act on the picker's own chosen set. */
export function SelectionMemberSearchPage() {
  const logic = useLogic(SelectionMemberSearchLogic);
  return (
    <div className="selection-page" data-page="member-search">
      <MemberSearchBar logic={logic} />
      <PickerSearchResults search={logic}>
        <SelectionSearchListView logic={logic} />
      </PickerSearchResults>
    </div>
  );
}
