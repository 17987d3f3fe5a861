import type { GroupMember } from '@corvantis/corvantis_common';
import { TransferMemberItem } from '../transfer/transfer_member_item';

/** A member with its tick; a tap anywhere flips it. The row of the administrator transfer serves. */
export function PickerMemberItem(props: {
  member: GroupMember;
  ticked: boolean;
  onChanged: (value: boolean) => void;
}) {
  return <TransferMemberItem member={props.member} checked={props.ticked} onChanged={props.onChanged} />;
}
