import { tr } from '@corvantis/corvantis_common';
import { CommonLetterAvatar, Spacing } from '@corvantis/module_ui_kit';
import type { CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberTeamRow } from './collab_member_team_row';

/** "%s1人" with two spaces and the count in place of "%s1". */
export function departmentCountText(count: number | null | undefined): string {
  return tr('peopleFormat').replace('%s1', `  ${count ?? 0}`);
}

/** A department: its letter, name, member count and marks, role. */
export function CollabMemberInsidesDepartmentItem(props: CollabMemberItemProps) {
  const department = props.member.department;
  return (
    <CollabMemberTeamRow
      item={props}
      testId={`department-${String(department?.id ?? 0)}`}
      picture={<DepartmentAvatar member={props.member} />}
      name={department?.name ?? ''}
      countText={departmentCountText(department?.userCount)}
      countGap={Spacing.xxs}
    />
  );
}

/** The department's letter on its own colour. */
export function DepartmentAvatar(props: Pick<CollabMemberItemProps, 'member'>) {
  const department = props.member.department;
  return (
    <CommonLetterAvatar
      text={department?.avatarLetter() ?? ''}
      size={40}
      radius={16}
      colorIndex={Number(department?.id ?? 0)}
    />
  );
}
