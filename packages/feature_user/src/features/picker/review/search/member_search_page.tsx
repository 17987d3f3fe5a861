import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SelectionOrganizeUserItem } from '../../member/user/view/selection_user_item';
import { PickerStateView } from '../../member/view/picker_state_view';
import { MemberSearchLogic } from './member_search_logic';
import '../../member/view/selection_picker.css';

/** The participant search; ticks act on the picker's own set. */
export const MemberSearchPage = observer(function MemberSearchPage() {
  const logic = useLogic(MemberSearchLogic);
  const { state } = logic;
  const { count } = logic;
  return (
    <div className="selection-page" data-page="review-member-search">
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
        />
      </div>
      <div className="selection-page__body">
        <PickerStateView
          state={logic.pageState}
          message={logic.message}
          emptyText={tr('noMatchMember')}
          child={
            <div className="selection-search__results">
              {state.users.map((user) => (
                <SelectionOrganizeUserItem
                  key={String(user.id)}
                  user={user}
                  selected={state.selectedUsers.has(user)}
                  onChanged={(ticked, row) => logic.toggleUser(row, ticked)}
                />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
});
