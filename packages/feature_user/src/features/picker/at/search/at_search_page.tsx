import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../member/view/picker_state_view';
import { AtSearchLogic } from './at_search_logic';
import { AtSearchListView } from './view/at_search_list_view';
import '../../member/view/selection_picker.css';

/** The mention search of one kind; ticks act on the picker's own chosen set. */
export const AtSearchPage = observer(function AtSearchPage() {
  const logic = useLogic(AtSearchLogic);
  const { state } = logic;
  const count = logic.count();
  return (
    <div className="selection-page" data-page="at-search">
      <SimpleAppBar
        title={tr('search_member')}
        actions={[
          <button
            key="confirm"
            type="button"
            className="selection-button"
            data-action="confirm"
            style={{ height: 40, maxWidth: 64, marginRight: 20 }}
            onClick={() => logic.confirm()}
          >
            {count < 1 ? tr('confirm') : `${tr('confirm')}(${count})`}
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
        />
      </div>
      <div className="selection-page__body">
        <PickerStateView
          state={logic.pageState}
          message={logic.message}
          emptyText={tr('noMatchMember')}
          child={
            <div className="selection-search__results">
              <AtSearchListView logic={logic} />
            </div>
          }
        />
      </div>
    </div>
  );
});
