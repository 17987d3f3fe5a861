/*
 * Draws the member rows and links them to one choice. A row's tick is not stored but worked out by
 * comparing user ids with `choice.selected`, so a member chosen from another list, as a different
 * object with the same id, is ticked here too.
 */
import type { GroupMember } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import type { TransferChoice } from './transfer_choice';
import { TransferMemberItem } from './transfer_member_item';
import { sameMember } from './transfer_member_rules';

/** Member rows that all follow one choice: ticking one clears the others. */
export const TransferMemberList = observer(function TransferMemberList(props: {
  members: readonly GroupMember[];
  choice: TransferChoice;
}) {
  const { choice } = props;
  return (
    <div role="list">
      {props.members.map((member, index) => (
        <TransferMemberItem
          key={index}
          member={member}
          checked={sameMember(member, choice.selected)}
          onChanged={(checked) => choice.onChanged(member, checked)}
        />
      ))}
    </div>
  );
});
