import { tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { themeColors } from '@corvantis/module_ui_kit';
import { TeamOutline } from 'antd-mobile-icons';
import { itemParts, type CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberRow, RowMark, RowTitle } from './collab_member_row';
import { includeMeMark, teamTitleWidth, unAcceptedMark } from './collab_member_title_width';

/** "(5人)": the group's member count. */
export function groupCountText(count: number | null | undefined): string {
  return `(${count ?? 0}${tr('people')})`;
}

/** A group: the group icon, name, member count and marks, role. */
export function CollabMemberInsidesGroupItem(props: CollabMemberItemProps) {
  const parts = itemParts(props);
  const group = props.member.group;
  const countText = groupCountText(group?.userCount);
  return (
    <CollabMemberRow
      testId={`group-${String(group?.id ?? 0)}`}
      picture={<TeamOutline fontSize={40} color={themeColors.primary} />}
      title={
        <>
          <RowTitle
            text={StringExt.breakWord(group?.name ?? '')}
            maxWidth={teamTitleWidth({ ...parts, countText })}
          />
          <RowMark text={countText} tone="grey" />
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
