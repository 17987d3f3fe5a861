import type { User } from '@corvantis/corvantis_common';
import { stickyRowHeight, StickyListView, type StickyListViewHeader } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { SelectionSet } from '../../selection_set';
import { StickyUserItem } from '../comment/view/sticky_user_item';
import type { AtUserListState } from '../at_user_list_state';
import { topStickyTag } from '../../member/view/picker_sticky_list';
import { StickyItem } from './sticky_item';

export interface AtUserStickyListProps {
  readonly state: AtUserListState;
  readonly selected: SelectionSet<User>;
  readonly header?: StickyListViewHeader;
}

/** Users by index letter; a row is ticked exactly when its user is in the picker's set. */
export const AtUserStickyList = observer(function AtUserStickyList(props: AtUserStickyListProps) {
  const { state, selected } = props;
  const users = state.users.slice();
  const row = (user: User) => (
    <StickyUserItem
      item={user}
      selected={selected.has(user)}
      showSticky={user.isShowSticky}
      rowHeight={stickyRowHeight}
      onCheckChanged={(ticked, tapped) => (ticked ? selected.add(tapped) : selected.delete(tapped))}
    />
  );
  return (
    // The rows are built inside the letter list, outside this view's tracking: reading the set here
    // draws them again on every tick.
    <div className="at-list" data-chosen={selected.size}>
      <StickyListView
        beans={users}
        itemBuilder={row}
        hintBuilder={(tag) => <span className="selection-sticky">{tag}</span>}
        onTagChanged={(tag) => state.setStickyTag(tag)}
        stickyHeader={<StickyItem tag={topStickyTag(state.stickyTag, users)} />}
        header={props.header}
        physics="clamping"
      />
    </div>
  );
});
