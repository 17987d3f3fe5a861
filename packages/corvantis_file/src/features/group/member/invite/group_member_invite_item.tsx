import { CollabRole, GroupMember, type User } from '@corvantis/corvantis_common';
import { screenWidth } from '../../../view/screen_width';
import { memberNameMaxWidth, userIdOf } from '../group_member_rules';
import { RolePart } from '../view/group_member_item';
import { MemberIdentity, memberRowStyle } from '../view/member_identity';

/** A colleague about to be added with the chosen role; the role opens its chooser. */
export function GroupMemberInviteItem(props: {
  user: User;
  role: string;
  onTap: () => void;
  onRoleTap: () => void;
}) {
  // measured as an editable row of a member with that role
  const asMember = new GroupMember({ finalRole: props.role, user: props.user });
  return (
    <div
      role="button"
      tabIndex={0}
      data-invite-row={String(userIdOf(props.user))}
      onClick={props.onTap}
      style={{ ...memberRowStyle, paddingRight: 0 }}
    >
      <MemberIdentity
        user={props.user}
        nameMaxWidth={memberNameMaxWidth(asMember, { actorRole: 'owner', locked: false }, screenWidth())}
        adminTagKey="groupAdmin"
      />
      <RolePart word={CollabRole.getValue(props.role)} onRoleTap={props.onRoleTap} />
    </div>
  );
}
