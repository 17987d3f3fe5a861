/*
 * Draws the row of a user from the owner's enterprise, and the avatar that the external row and
 * the detail header use too. The row takes its role word, edit right and width inputs from
 * `itemParts`, adds the marks that apply, and passes everything to the shared row shell. The marks
 * do not shrink, so the name is the part that gets a maximum width.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { itemParts, type CollabMemberItemProps } from './collab_member_item_props';
import { CollabMemberRow, RowMark, RowTitle } from './collab_member_row';
import { BADGE_FONT, meMark, unAcceptedMark, userTitleWidth } from './collab_member_title_width';

/** A user of the owner's enterprise: avatar, name with its marks, login, role. */
export function CollabMemberInsidesUserItem(props: CollabMemberItemProps) {
  const parts = itemParts(props);
  const user = props.member.user;
  // Used twice: for the badge, and for the title width, since the badge takes room from the name.
  const admin = user?.userGroup === 'admin';
  // the entry of the signed-in user says so itself; the held user's id covers an older answer
  const isMe =
    parts.currentUser || (user?.id != null && String(user.id) === String(AppCache.instance.user.id ?? ''));
  // `isMe` compares the ids as text, so 7 and '7' match; an entry without a user id can match only
  // through its own flag.
  return (
    <CollabMemberRow
      testId={`user-${String(user?.id ?? 0)}`}
      picture={<CollabAvatar member={props.member} />}
      title={
        <>
          <RowTitle
            text={StringExt.breakWord(user?.name ?? '')}
            maxWidth={userTitleWidth({ ...parts, admin })}
            lines={2}
          />
          {isMe && <RowMark text={meMark()} tone="blue" />}
          {admin && (
            <span
              style={{
                fontSize: BADGE_FONT,
                padding: `0 ${Spacing.xxs}px`,
                border: `1px solid ${themeColors.primary}`,
                borderRadius: Radius.sm,
                color: themeColors.primary,
                flexShrink: 0,
              }}
            >
              {tr('admin')}
            </span>
          )}
          {!parts.accepted && <RowMark text={unAcceptedMark()} tone="red" />}
        </>
      }
      subtitle={user?.login ?? ''}
      roleWord={parts.roleWord}
      onRole={parts.onRole}
      onTap={props.onTap}
    />
  );
}

/** The user's picture, letter or placeholder; inactive users get the placeholder. */
export function CollabAvatar(props: Pick<CollabMemberItemProps, 'member'> & { alwaysActive?: boolean }) {
  // A missing `isActive` counts as inactive, because only true passes; `alwaysActive` overrides
  // this for the detail header. Without a user the address is empty and the letter undefined.
  const user = props.member.user;
  return (
    <AvatarWidget
      url={user?.avatarUrl(base_api.host) ?? ''}
      placeholder=""
      letter={user?.avatarLetter()}
      size={40}
      active={props.alwaysActive === true || user?.isActive === true}
    />
  );
}
