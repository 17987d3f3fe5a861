/*
 * Draws one member as a button that hands its user back through onTap. Whether the row is the
 * signed-in user's own comes from the shared AppCache, the administrator badge from the member's
 * group. The list that draws these rows relies on their fixed height.
 */
import { AppCache, type User, memberContactLine } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import {
  AdminBadge,
  AvatarWidget,
  FontSize,
  MeMark,
  Spacing,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';

/**
 * UserListWidget passes the same number as its item extent, so the drawn rows and the list's
 * scroll positions agree only while both use this constant.
 */
export const USER_ITEM_HEIGHT = 64;

/** One member of the directory: avatar, name with "(I)" and the administrator badge, phone or e-mail. */
export function UserItemWidget(props: { readonly user: User; readonly onTap: (user: User) => void }) {
  const { user } = props;
  // Both ids go through Number, so 3 and "3" count as the same member. With nobody signed in the
  // comparison is against -1, and a member without an id is never marked.
  const isMe = user.id !== undefined && Number(user.id) === Number(AppCache.instance.user.id ?? -1);
  const isAdmin = user.userGroup === 'admin';
  // Without a picture key the avatar gets an empty address, leaving the placeholder and letter to
  // stand in.
  return (
    <button
      type="button"
      data-contact-row={String(user.id ?? 0)}
      onClick={() => props.onTap(user)}
      className="contact-user-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        width: '100%',
        height: USER_ITEM_HEIGHT,
        padding: `0 ${Spacing.lg}px`,
        border: 'none',
        background: themeColors.white,
        textAlign: 'left',
      }}
    >
      <AvatarWidget
        url={user.profilePicKey ? user.avatarUrl(base_api.host) : ''}
        placeholder={UNACTIVE_HEADER}
        letter={user.avatarLetter()}
        size={40}
        active={user.isActive === true}
        headers={NetworkConfig._getInstance().imageHeader()}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Spacing.xxs }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: Spacing.xs, minWidth: 0 }}>
          <span
            style={{
              minWidth: 0,
              fontSize: FontSize.subtitle,
              color: themeColors.titleText,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {StringExt.breakWord(user.name ?? '')}
          </span>
          {isMe && <MeMark />}
          {isAdmin && <AdminBadge />}
        </span>
        <span style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {memberContactLine(user)}
        </span>
      </span>
    </button>
  );
}
