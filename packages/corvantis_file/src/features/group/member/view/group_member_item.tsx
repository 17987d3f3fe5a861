import { CollabRole, type GroupMember } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { SetOutline } from 'antd-mobile-icons';
import { screenWidth } from '../../../view/screen_width';
import { memberNameMaxWidth, userIdOf } from '../group_member_rules';
import { ItemOpenArea } from '../../../view/item_open_area';
import { MemberIdentity, memberRowStyle } from './member_identity';

const openStyle = { flex: 1, display: 'flex', alignItems: 'center', alignSelf: 'stretch' } as const;

export interface GroupMemberItemProps {
  readonly member: GroupMember;
  readonly onTap: () => void;
  readonly onRoleTap: () => void;
  /** The role of the person looking at the list. */
  readonly actorRole: string;
  /** Forbids every role change from this row. */
  readonly locked: boolean;
}

/** A member of a group with the role; the role opens its editor when the viewer may change it. */
export function GroupMemberItem(props: GroupMemberItemProps) {
  const { member } = props;
  const canEdit = member.isCanEdit(props.actorRole, props.locked);
  const roleWord = CollabRole.getValue(member.finalRole ?? '');
  return (
    // The row takes the tap; the member is the one button a keyboard opens it by, the role part beside it.
    <div
      data-member-row={String(userIdOf(member.user))}
      onClick={props.onTap}
      style={{ ...memberRowStyle, paddingRight: 0 }}
    >
      <ItemOpenArea style={openStyle}>
        <MemberIdentity
          user={member.user}
          nameMaxWidth={memberNameMaxWidth(member, props, screenWidth())}
          adminTagKey="groupAdmin"
        />
      </ItemOpenArea>
      <RolePart word={roleWord} onRoleTap={canEdit ? props.onRoleTap : undefined} />
    </div>
  );
}

/** The role at the row's right end: plain text, or with its settings icon a button the row's height. */
export function RolePart(props: { word: string; onRoleTap?: () => void }) {
  const word = <span style={{ fontSize: 14, color: themeColors.secondaryText }}>{props.word}</span>;
  const onRoleTap = props.onRoleTap;
  if (!onRoleTap) return <span style={{ paddingRight: 20, whiteSpace: 'nowrap' }}>{word}</span>;
  return (
    <button
      type="button"
      data-role-setting=""
      onClick={(event) => {
        event.stopPropagation();
        onRoleTap();
      }}
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 20px 0 8px',
        border: 'none',
        background: 'transparent',
        whiteSpace: 'nowrap',
      }}
    >
      {word}
      <SetOutline fontSize={12} color={themeColors.grey} />
    </button>
  );
}
