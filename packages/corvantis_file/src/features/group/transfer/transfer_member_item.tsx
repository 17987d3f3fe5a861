import { AppCache, tr, type GroupMember } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget, themeColors } from '@corvantis/module_ui_kit';
import { CheckMark } from '../../view/check_mark';
import { screenWidth } from '../../view/screen_width';
import { groupColors } from '../view/group_colors';
import { isAdminUser, memberUserId, nameMaxWidth, ownMark } from './transfer_member_rules';

export const TRANSFER_ROW_HEIGHT = 72;

/** One member of the group with its tick; a tap anywhere flips the tick. */
export function TransferMemberItem(props: {
  member: GroupMember;
  checked: boolean;
  onChanged: (checked: boolean) => void;
}) {
  const { member } = props;
  const user = member.user;
  const own = user != null && Number(user.id ?? 0) === Number(AppCache.instance.user.id ?? 0);
  return (
    <button
      type="button"
      data-transfer-row={String(memberUserId(member) ?? '')}
      data-checked={props.checked}
      onClick={() => props.onChanged(!props.checked)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: TRANSFER_ROW_HEIGHT,
        padding: '0 20px',
        border: 'none',
        borderBottom: `0.5px solid ${groupColors.rowRule}`,
        background: themeColors.white,
        textAlign: 'left',
      }}
    >
      <CheckMark checked={props.checked} />
      <span style={{ width: 20 }} />
      <AvatarWidget
        url={user ? user.avatarUrl(base_api.host) : ''}
        placeholder="packages/corvantis_common/assets/images/unactive_header.svg"
        letter={user?.avatarLetter()}
        size={40}
        active={user?.isActive === true}
      />
      <span style={{ width: 16 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            data-member-name=""
            style={{
              maxWidth: nameMaxWidth(member, screenWidth()),
              fontSize: 14,
              color: themeColors.black,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
            }}
          >
            {user?.name ?? ''}
          </span>
          {own && <span style={{ fontSize: 14, color: themeColors.primary }}>{ownMark()}</span>}
          {isAdminUser(member) && (
            <span
              style={{
                fontSize: 10,
                color: themeColors.primary,
                border: `0.5px solid ${themeColors.primary}`,
                borderRadius: 4,
                padding: '2px 4px',
                marginLeft: 4,
              }}
            >
              {tr('admin')}
            </span>
          )}
        </span>
        <span style={{ height: 2 }} />
        <span
          style={{
            fontSize: 12,
            color: groupColors.subText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user?.login ?? ''}
        </span>
      </span>
    </button>
  );
}
