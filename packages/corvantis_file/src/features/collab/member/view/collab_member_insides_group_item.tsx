/*
 * Draws a group's row by handing its icon, name and count to the shared team row, together with
 * the item props it came with.
 */
import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { TeamOutline } from 'antd-mobile-icons';
import type { CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberTeamRow } from './collab_member_team_row';

/** "(5人)": the group's member count. */
export function groupCountText(count: number | null | undefined): string {
  // A missing count reads as 0, so the brackets are never empty.
  return `(${count ?? 0}${tr('people')})`;
}

/** A group: the group icon, name, member count and marks, role. */
export function CollabMemberInsidesGroupItem(props: CollabMemberItemProps) {
  // Without a group record the row still renders, with the id 0 and an empty name.
  const group = props.member.group;
  return (
    <CollabMemberTeamRow
      item={props}
      testId={`group-${String(group?.id ?? 0)}`}
      picture={<TeamOutline fontSize={40} color={themeColors.primary} />}
      name={group?.name ?? ''}
      countText={groupCountText(group?.userCount)}
    />
  );
}
