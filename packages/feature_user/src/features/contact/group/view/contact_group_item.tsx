import type { GroupUser } from '@corvantis/corvantis_common';
import { ContactGroupStickyItem } from './contact_group_sticky_item';
import { GroupMemberRow } from './group_member_row';

/** A member of the group directory, under its letter band when it opens a letter. */
export function ContactGroupItem(props: {
  readonly member: GroupUser;
  readonly showHeader: boolean;
  readonly onTap: (member: GroupUser) => void;
}) {
  return (
    <div>
      {props.showHeader && <ContactGroupStickyItem tag={props.member.stickyTag} />}
      <GroupMemberRow member={props.member} onTap={props.onTap} />
    </div>
  );
}
