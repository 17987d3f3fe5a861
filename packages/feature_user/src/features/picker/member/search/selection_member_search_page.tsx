import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../view/picker_state_view';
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
      <SimpleAppBar
        title={tr('search_member')}
        actions={[
          <button
            key="confirm"
            type="button"
            className="selection-button"
            data-action="confirm"
            style={{ height: 40, marginRight: 20 }}
            onClick={() => logic.confirm()}
          >
            {count === 0 ? tr('confirm') : `${tr('confirm')}(${count})`}
          </button>,
        ]}
      />
      <div className="selection-search__input">
        <input
          className="selection-search__field"
          type="search"
          autoFocus
          placeholder={tr('searchMemberHint')}
          value={state.keyword}
          onChange={(event) => logic.onSearchChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        {state.keyword !== '' && (
          <button type="button" className="selection-search__clear" onClick={() => logic.onSearchChanged('')}>
            ✕
          </button>
        )}
      </div>
      <div className="selection-page__body">
        <PickerStateView
          state={logic.pageState}
          message={logic.message}
          emptyText={tr('noMatchMember')}
          child={
            // No pull-down here: a refresh would send nothing; the next keyword searches again.
            <div className="selection-search__results">
              <SelectionSearchListView logic={logic} />
            </div>
          }
        />
      </div>
    </div>
  );
});
