import { StringExt } from '@corvantis/corvantis_core/common';
import type { ReactNode } from 'react';
import { itemParts, type CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberRow, RowMark, RowTitle } from './collab_member_row';
import { includeMeMark, teamTitleWidth, unAcceptedMark } from './collab_member_title_width';

/** A team among the collaborators, a department or a group: picture, name, member count and marks, role. */
export function CollabMemberTeamRow(props: {
  readonly item: CollabMemberItemProps;
  readonly testId: string;
  readonly picture: ReactNode;
  readonly name: string;
  readonly countText: string;
  /** Room before the count mark, where the row wants more than the title's own gap. */
  readonly countGap?: number;
}) {
  const parts = itemParts(props.item);
  const { countText, countGap } = props;
  const count = <RowMark text={countText} tone="grey" />;
  return (
    <CollabMemberRow
      testId={props.testId}
      picture={props.picture}
      title={
        <>
          <RowTitle
            text={StringExt.breakWord(props.name)}
            maxWidth={teamTitleWidth({ ...parts, countText })}
          />
          {countGap === undefined ? count : <span style={{ marginLeft: countGap }}>{count}</span>}
          {parts.currentUser && <RowMark text={includeMeMark()} tone="blue" />}
          {!parts.accepted && <RowMark text={unAcceptedMark()} tone="red" />}
        </>
      }
      roleWord={parts.roleWord}
      onRole={parts.onRole}
      onTap={props.item.onTap}
    />
  );
}
