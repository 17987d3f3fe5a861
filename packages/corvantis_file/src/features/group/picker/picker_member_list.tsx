/*
 * Renders one row per member and reads and writes the ticks through the given PickerChoice, so
 * lists that share a choice show the same ticks. As an observer it renders again when the ticked
 * members change.
 */
import type { GroupMember } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import type { PickerChoice } from './picker_choice';
import { PickerMemberItem } from './picker_member_item';

/** Member rows that all follow one set of ticks. */
export const PickerMemberList = observer(function PickerMemberList(props: {
  members: readonly GroupMember[];
  choice: PickerChoice;
}) {
  const { choice } = props;
  return (
    <div role="list">
      {props.members.map((member, index) => (
        <PickerMemberItem
          key={`${String(member.user?.id ?? '')}:${index}`}
          member={member}
          ticked={choice.has(member)}
          onChanged={(value) => choice.onChanged(member, value)}
        />
      ))}
    </div>
  );
});
