import { tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { CommonLetterAvatar, Spacing } from '@corvantis/module_ui_kit';
import { itemParts, type CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberRow, RowMark, RowTitle } from './collab_member_row';
import { includeMeMark, teamTitleWidth, unAcceptedMark } from './collab_member_title_width';

/** "%s1人" with two spaces and the count in place of "%s1". */
export function departmentCountText(count: number | null | undefined): string {
  return tr('peopleFormat').replace('%s1', `  ${count ?? 0}`);
}

/** A department: its letter, name, member count and marks, role. */
export function CollabMemberInsidesDepartmentItem(props: CollabMemberItemProps) {
  const parts = itemParts(props);
  const department = props.member.department;
  const countText = departmentCountText(department?.userCount);
  return (
    <CollabMemberRow
      testId={`department-${String(department?.id ?? 0)}`}
      picture={<DepartmentAvatar member={props.member} />}
      title={
        <>
          <RowTitle
            text={StringExt.breakWord(department?.name ?? '')}
            maxWidth={teamTitleWidth({ ...parts, countText })}
          />
          <span style={{ marginLeft: Spacing.xxs }}>
            <RowMark text={countText} tone="grey" />
          </span>
          {parts.currentUser && <RowMark text={includeMeMark()} tone="blue" />}
          {!parts.accepted && <RowMark text={unAcceptedMark()} tone="red" />}
        </>
      }
      roleWord={parts.roleWord}
      onRole={parts.onRole}
      onTap={props.onTap}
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
