/*
 * Draws one member as a tappable row of fixed height. The marks come from memberMarks, which
 * compares the user with the signed-in one in AppCache, and the second line comes from
 * memberContactLine.
 */
import { AppCache, type User, memberContactLine } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { memberMarks } from './member_rules';
import { AdminBadge, AvatarWidget, FontSize, MeMark, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { RowButton } from '../../../widget/row/row_button';

/**
 * Serves both as the height of the row and as the itemExtent of the lists that show it; the two
 * have to stay equal, or rows would overlap or leave gaps.
 */
export const USER_ROW_HEIGHT = 72;

/** One member: avatar, name with its marks, phone or e-mail. */
export function UserItemWidget(props: { user: User; onTap: () => void }) {
  const { user } = props;
  // A missing id becomes 0 on both sides, but memberMarks never matches 0, so without a signed-in
  // id no row is marked as oneself.
  const { isMe, isAdmin } = memberMarks(user, Number(AppCache.instance.user.id ?? 0));
  return (
    <RowButton
      data-member-row={String(user.id ?? 0)}
      onTap={props.onTap}
      height={USER_ROW_HEIGHT}
      padding={`0 ${Spacing.lg}px`}
    >
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder=""
        letter={user.avatarLetter()}
        size={40}
        active={user.isActive === true}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.xxs }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: Spacing.xs, minWidth: 0 }}>
          <span
            style={{
              fontSize: FontSize.subtitle,
              color: themeColors.titleText,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              wordBreak: 'break-all',
            }}
          >
            {user.name ?? ''}
          </span>
          {isMe && <MeMark />}
          {isAdmin && <AdminBadge />}
        </span>
        <span style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {memberContactLine(user)}
        </span>
      </span>
    </RowButton>
  );
}
