/*
 * Lays out the members of `state.request` as fixed-width cells, followed by the controls that
 * change them. Adding goes through `form.setMembers` and a tap through `form.openMember`, while
 * removing a member and toggling remove mode act on the state directly. As an observer the grid
 * redraws after these changes.
 */
import { Spacing } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { MemberAddAction } from '../../../../widget/member/member_add_rules';
import { MemberAddView, MemberItem, MemberRemoveView } from '../../../../widget/member/member_views';
import type { CollectionFormActions } from '../form/collection_form_logic';
import { gridMembers } from '../form/collection_members';

/**
 * Column width in pixels; `auto-fill` derives the number of columns from the available width.
 */
const CELL = 54;

/** The chosen members, then the add cell (not while removing) and the remove switch (once there are some). */
export const CollectionMemberGrid = observer(function CollectionMemberGrid(props: {
  form: CollectionFormActions;
}) {
  const { form } = props;
  const { state } = form;
  const members = gridMembers(state.request.members);
  // Remove mode needs at least one member. Otherwise, removing the last one while `isRemoving` is
  // still set would hide both the add cell and the switch, leaving an empty grid.
  const removing = state.isRemoving && members.size > 0;
  return (
    <div
      data-member-grid=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(${CELL}px, ${CELL}px))`,
        gap: Spacing.sm,
        paddingBottom: Spacing.sm,
      }}
    >
      {[...members].map((member) => (
        <MemberItem
          key={`${member.constructor.name}-${String(member.id ?? member.name)}`}
          member={member}
          removable={removing}
          onTap={() => form.openMember(member)}
          onRemove={() => state.removeMember(member)}
        />
      ))}
      {!removing && (
        <MemberAddView
          members={members}
          onChanged={(next) => form.setMembers(next)}
          action={MemberAddAction.collection}
          max={0}
        />
      )}
      {members.size > 0 && <MemberRemoveView active={removing} onToggle={(on) => state.toggleRemoving(on)} />}
    </div>
  );
});
