import { tr } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SelectionOrganizeUserItem } from '../member/user/view/selection_user_item';
import { PickerStateView } from '../member/view/picker_state_view';
import type { MemberSearchLogic } from '../review/search/member_search_logic';
import '../member/view/selection_picker.css';

/** The search page of a users picker; ticks act on the picker's own set. */
export const WalkSearchView = observer(function WalkSearchView(props: {
  readonly logic: MemberSearchLogic;
  readonly name: string;
}) {
  const { logic } = props;
  const { state, count } = logic;
  return (
    <div className="selection-page" data-page={props.name}>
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
            <RefreshListWidget
              controller={logic}
              child={
                <div className="selection-search__results">
                  {state.users.map((user) => (
                    <SelectionOrganizeUserItem
                      key={String(user.id)}
                      user={user}
                      locked={logic.picker.isLocked(user)}
                      selected={state.selectedUsers.has(user)}
                      onChanged={(ticked, row) => logic.toggleUser(row, ticked)}
                    />
                  ))}
                </div>
              }
            />
          }
        />
      </div>
    </div>
  );
});
