/*
 * Draws a member as one button with a check mark and the member's identity. The row keeps no tick
 * of its own: a tap reports the opposite of `checked`, and the mark changes when the parent passes
 * the new value.
 */
import type { GroupMember } from '@corvantis/corvantis_common';
import { CheckMark } from '../../view/check_mark';
import { screenWidth } from '../../view/screen_width';
import { MemberIdentity, memberRowStyle } from '../member/view/member_identity';
import { memberUserId, nameMaxWidth } from './transfer_member_rules';

/** One member of the group with its tick; a tap anywhere flips the tick. */
export function TransferMemberItem(props: {
  member: GroupMember;
  checked: boolean;
  onChanged: (checked: boolean) => void;
}) {
  const { member } = props;
  // A member without user gets an empty `data-transfer-row`, while one whose user lacks an id gets
  // "0".
  return (
    <button
      type="button"
      data-transfer-row={String(memberUserId(member) ?? '')}
      data-checked={props.checked}
      onClick={() => props.onChanged(!props.checked)}
      style={memberRowStyle}
    >
      <CheckMark checked={props.checked} />
      <span style={{ width: 20 }} />
      <MemberIdentity
        user={member.user}
        nameMaxWidth={nameMaxWidth(member, screenWidth())}
        adminTagKey="admin"
      />
    </button>
  );
}
