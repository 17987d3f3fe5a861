/*
 * Draws the card with the way to the member picker and, below it, the members who will be let in.
 * The rows are for reading only: the role is plain text, and a pick is changed by picking again.
 * The view has to be an observer itself, because the state replaces the contents of the same two
 * arrays, so their references in the props do not change.
 */
import { CollabRole, tr, type GroupMember } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../../view/screen_width';
import { memberNameMaxWidth, userIdOf } from '../../../member/group_member_rules';
import { MemberIdentity, memberRowStyle } from '../../../member/view/member_identity';
import { permissionCard } from './permission_card';

/** A member let into the folder, with the role as plain text. */
function MemberItem(props: { member: GroupMember }) {
  const { member } = props;
  return (
    <div
      data-permission-member={String(userIdOf(member.user))}
      style={{ ...memberRowStyle, cursor: 'default' }}
    >
      <MemberIdentity
        user={member.user}
        nameMaxWidth={memberNameMaxWidth(member, null, screenWidth())}
        adminTagKey="groupAdmin"
      />
      <span style={{ fontSize: FontSize.small, color: themeColors.secondaryText, whiteSpace: 'nowrap' }}>
        {CollabRole.getValue(member.finalRole ?? '')}
      </span>
    </div>
  );
}

/** The way to the member picker, then the members with access and those picked now. */
export const PermissionMemberView = observer(function PermissionMemberView(props: {
  members: readonly GroupMember[];
  /**
   * The state keeps a picked member out of the members list: with 2 and 3 having access and 3 and
   * 4 picked, the rows are 2, 3, 4.
   */
  picked: readonly GroupMember[];
  onAdd: () => void;
}) {
  // Each row's key joins the id and the position, so two members without an id still differ, as
  // ':0' and ':1'.
  return (
    <div style={permissionCard}>
      <button
        type="button"
        data-testid="permission-add"
        onClick={props.onAdd}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 'none',
          background: themeColors.white,
          fontSize: FontSize.body,
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{tr('selectGroupMemberToEnterFolder')}</span>
        <RightOutline color={themeColors.grey} />
      </button>
      {[...props.members, ...props.picked].map((member, index) => (
        <MemberItem key={`${String(member.user?.id ?? '')}:${index}`} member={member} />
      ))}
    </div>
  );
});
