/*
 * Draws the search of one kind: the bar hands typed text and the confirm tap to the logic, and the
 * results view wraps the list of matches with that same logic. No choice is held here.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerSearchBar } from '../../member/view/picker_search_bar';
import { PickerSearchResults } from '../../member/view/picker_search_results';
import { AtSearchLogic } from './at_search_logic';
import { AtSearchListView } from './view/at_search_list_view';
import '../../member/view/selection_picker.css';

/** The mention search of one kind; ticks act on the picker's own chosen set. */
export const AtSearchPage = observer(function AtSearchPage() {
  const logic = useLogic(AtSearchLogic);
  const { state } = logic;
  // Only distinct ids among the current matches count: a chosen member that the present keyword
  // does not match adds nothing.
  const count = logic.count();
  return (
    <div className="selection-page" data-page="at-search">
      <PickerSearchBar
        count={count}
        keyword={state.keyword}
        onConfirm={() => logic.confirm()}
        onChanged={(text) => logic.onSearchChanged(text)}
        confirmMaxWidth={64}
        blurOnEnter={false}
      />
      <PickerSearchResults search={logic}>
        <AtSearchListView logic={logic} />
      </PickerSearchResults>
    </div>
  );
});
