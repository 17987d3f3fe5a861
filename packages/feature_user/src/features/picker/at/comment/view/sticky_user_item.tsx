/*
 * Draws one user row and, when asked, the letter bar above it. It keeps no state: the parent
 * passes in the tick and hears of changes through onCheckChanged.
 */
import type { User } from '@corvantis/corvantis_common';
import { SelectionOrganizeUserItem } from '../../../member/user/view/selection_user_item';
import { StickyItem } from '../../view/sticky_item';

export interface StickyUserItemProps {
  readonly item: User;
  readonly selected: boolean;
  /**
   * The parent decides this; the row cannot know its neighbours' letters.
   */
  readonly showSticky: boolean;
  readonly onCheckChanged: (ticked: boolean, user: User) => void;
  readonly rowHeight?: number;
}

/** A user row of a letter-indexed list, under its letter bar when it opens a letter. */
export function StickyUserItem(props: StickyUserItemProps) {
  return (
    <div>
      {props.showSticky && <StickyItem tag={props.item.stickyTag} />}
      <SelectionOrganizeUserItem
        user={props.item}
        selected={props.selected}
        rowHeight={props.rowHeight}
        onChanged={(ticked, user) => props.onCheckChanged(ticked, user)}
      />
    </div>
  );
}
