import type { GroupUser } from '@corvantis/corvantis_common';
import { processDepartment } from './group_member_departments';
import { GroupMemberRow } from './group_member_row';

/** A found member: as in the directory, with the paths of up to three of its departments below. */
export function ContactGroupSearchItem(props: {
  readonly member: GroupUser;
  readonly onTap: (member: GroupUser) => void;
}) {
  const departments = processDepartment(props.member);
  return (
    <GroupMemberRow member={props.member} onTap={props.onTap} className="contact-group-row--search">
      {departments !== '' && <span className="contact-group-row__departments">{departments}</span>}
    </GroupMemberRow>
  );
}

ContactGroupSearchItem.processDepartment = processDepartment;
