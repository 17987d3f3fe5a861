/*
 * Draws the members as a grid and edits the caller's set in place. memberGridCells turns the set
 * and the removal mode into cells, and the cells' handlers write back through the rule functions.
 * The component is an observer, so those writes redraw it without any local state. The optional
 * callbacks only inform the caller.
 */
import { nav } from '@corvantis/module_core';
import type { ObservableSet } from 'mobx';
import { observer } from 'mobx-react-lite';
import { MemberAddAction, type Member } from '../../../../../widget/member/member_add_rules';
import { MemberAddView, MemberRemoveView } from '../../../../../widget/member/member_views';
import {
  memberGridCells,
  memberKey,
  memberPageOf,
  type MemberRemovalMode,
  removeMember,
  replaceMembers,
} from './share_member_grid_rules';
import { ShareMemberItem } from './share_member_item';

const CELL_WIDTH = 54;
const CELL_GAP = 4;

export interface ShareMemberCallbacks {
  /**
   * Receives the whole picked set, not just the newcomers.
   */
  readonly onAdd?: (members: Member[]) => void;
  readonly onDelete?: (member: Member) => void;
}

function openMemberPage(member: Member): void {
  // A member of an unknown class has no page, and the tap then does nothing.
  const page = memberPageOf(member);
  if (page) void nav.toNamed(page.route, page.args as never);
}

/** The members of a colleague share, with the add and remove cells. */
export const ShareMemberGrid = observer(function ShareMemberGrid(
  props: { members: ObservableSet<Member>; removal: MemberRemovalMode } & ShareMemberCallbacks,
) {
  const { members, removal } = props;
  // Reading the mode and iterating the set during render is what subscribes the grid to both.
  const cells = memberGridCells(members, removal.on);
  return (
    <div
      data-share-members=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, ${CELL_WIDTH}px)`,
        gap: CELL_GAP,
        padding: 16,
      }}
    >
      {cells.map((cell) => {
        // Ids repeat across kinds, so a user 3 and a group 3 get 'user-3' and 'group-3'. Add and
        // remove cells occur at most once, so their kind is enough.
        const key = cell.kind === 'member' ? memberKey(cell.member) : cell.kind;
        return (
          <div key={key} data-cell={cell.kind} style={{ aspectRatio: '10 / 13', minWidth: 0 }}>
            {cell.kind === 'member' && (
              <ShareMemberItem
                member={cell.member}
                removing={removal.on}
                onTap={() => {
                  // In removal mode only the badge acts, so a near miss does not leave the form.
                  if (!removal.on) openMemberPage(cell.member);
                }}
                onDelete={() => {
                  // The callback runs before the removal, so a listener still finds the member in
                  // the set.
                  props.onDelete?.(cell.member);
                  removeMember(members, cell.member);
                }}
              />
            )}
            {cell.kind === 'add' && (
              <MemberAddView
                members={new Set(members)}
                action={MemberAddAction.share}
                max={0}
                onChanged={(picked) => {
                  // The picker works on a copy, so the shared set changes only here, and before
                  // onAdd is told.
                  replaceMembers(members, picked);
                  props.onAdd?.([...picked]);
                }}
              />
            )}
            {cell.kind === 'remove' && (
              <MemberRemoveView active={cell.done} onToggle={(on) => removal.set(on)} />
            )}
          </div>
        );
      })}
    </div>
  );
});
