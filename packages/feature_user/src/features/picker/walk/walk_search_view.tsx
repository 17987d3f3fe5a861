/*
 * Renders a search bar above a list of matching users, holding no state of its own. Typed text,
 * the confirm press and each tick go to the logic passed in, and the mobx observer wrapper redraws
 * the view from whatever those calls change in its state.
 */
import { tr } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { SelectionOrganizeUserItem } from '../member/user/view/selection_user_item';
import { PickerSearchBar } from '../member/view/picker_search_bar';
import { PickerListView } from '../member/view/picker_list_view';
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
      <PickerSearchBar
        count={count}
        keyword={state.keyword}
        onConfirm={() => logic.confirm()}
        onChanged={(text) => logic.onSearchChanged(text)}
      />
      <div className="selection-page__body">
        <PickerListView
          logic={logic}
          emptyText={tr('noMatchMember')}
          itemCount={state.users.length}
          renderItem={(index) => {
            // The assertion relies on itemCount above being the length of this same array; a count
            // taken from another list could hand the row an undefined user.
            const user = state.users[index]!;
            return (
              <SelectionOrganizeUserItem
                user={user}
                locked={logic.picker.isLocked(user)}
                selected={state.selectedUsers.has(user)}
                onChanged={(ticked, row) => logic.toggleUser(row, ticked)}
              />
            );
          }}
        />
      </div>
    </div>
  );
});
