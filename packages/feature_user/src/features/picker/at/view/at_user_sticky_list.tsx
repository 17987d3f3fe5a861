import type { User } from '@corvantis/corvantis_common';
import { ScrollController, StickyListView, type StickyListViewHeader } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SelectionSet } from '../../selection_set';
import { StickyUserItem } from '../comment/view/sticky_user_item';
import type { AtUserListState } from '../at_user_list_state';
import { StickyItem } from './sticky_item';

/** The letter-indexed list lays rows out at 50, and 90 for a row under its letter bar. */
const STICKY_ROW_HEIGHT = 50;

export interface AtUserStickyListProps {
  readonly state: AtUserListState;
  readonly selected: SelectionSet<User>;
  readonly header?: StickyListViewHeader;
}

/** Users by index letter; a row is ticked exactly when its user is in the picker's set. */
export const AtUserStickyList = observer(function AtUserStickyList(props: AtUserStickyListProps) {
  const { state, selected } = props;
  const [controller] = useState(() => new ScrollController());
  const users = state.users.slice();
  const topTag = state.stickyTag === '' && users.length > 0 ? users[0]!.stickyTag : state.stickyTag;
  const row = (user: User) => (
    <StickyUserItem
      item={user}
      selected={selected.has(user)}
      showSticky={user.isShowSticky}
      rowHeight={STICKY_ROW_HEIGHT}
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
        stickyHeader={<StickyItem tag={topTag} />}
        controller={controller}
        header={props.header}
        physics="clamping"
      />
    </div>
  );
});
