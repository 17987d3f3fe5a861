/*
 * Builds the part of a member row that tells who the person is, together with the style shared by
 * such rows. The avatar stands beside a column of name, marks and login, and the name's width
 * comes from the caller because the room left depends on the role drawn outside this part. It
 * handles no taps; the surrounding row does.
 */
import { AppCache, tr, type User } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import {
  AvatarWidget,
  FontSize,
  NAME_TEXT_CLASS,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';
import { groupColors } from '../../view/group_colors';
import { ownMark } from '../group_member_rules';

/** Whether this user is the signed-in one. */
export function isSignedInUser(user: User | null | undefined): boolean {
  // Both ids pass through Number, so 7 and "7" match. A missing id counts as 0, and the null test
  // comes first so that an absent user isn't compared as 0 too.
  return user != null && Number(user.id ?? 0) === Number(AppCache.instance.user.id ?? 0);
}

/**
 * Copes with an absent user: the url is then empty, the letter undefined and the colour index 0.
 * Unless alwaysActive is set, only an isActive of exactly true gives the active look, so an
 * unknown state shows as inactive.
 */
export function MemberAvatar(props: { user: User | null | undefined; alwaysActive?: boolean }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user ? user.avatarUrl(base_api.host) : ''}
      placeholder={UNACTIVE_HEADER}
      letter={user?.avatarLetter()}
      colorIndex={Number(user?.id ?? 0)}
      size={40}
      active={props.alwaysActive === true || user?.isActive === true}
    />
  );
}

/**
 * The avatar, then the name (two lines at most, no wider than `nameMaxWidth`) with the own mark and the
 * administrator tag behind it, and the account under it.
 */
export function MemberIdentity(props: {
  user: User | null | undefined;
  /**
   * In pixels, for the name alone: the own mark and the tag follow on the same line, so their
   * widths must already be taken off, as memberNameMaxWidth does.
   */
  nameMaxWidth: number;
  /** The key of the administrator tag's text. */
  adminTagKey: string;
}) {
  const { user } = props;
  // The two-line limit needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; without one of them the clamp fails. Breaking between any characters lets a
  // long name without spaces reach the second line before it is cut. The login below stays on one
  // line and ends in an ellipsis, which works because its column may shrink to a minWidth of 0.
  return (
    <>
      <MemberAvatar user={user} />
      <span style={{ width: 16, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            data-member-name=""
            className={NAME_TEXT_CLASS}
            style={{
              maxWidth: props.nameMaxWidth,
              fontSize: FontSize.small,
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
          {isSignedInUser(user) && (
            <span data-own-mark="" style={{ fontSize: FontSize.small, color: themeColors.primary }}>
              {ownMark()}
            </span>
          )}
          {user?.userGroup === 'admin' && (
            <span
              style={{
                fontSize: FontSize.caption,
                color: themeColors.primary,
                border: `0.5px solid ${themeColors.primary}`,
                borderRadius: 4,
                padding: '2px 4px',
                marginLeft: 4,
                whiteSpace: 'nowrap',
              }}
            >
              {tr(props.adminTagKey)}
            </span>
          )}
        </span>
        <span style={{ height: 2 }} />
        <span
          style={{
            fontSize: FontSize.caption,
            color: groupColors.subText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {user?.login ?? ''}
        </span>
      </span>
    </>
  );
}

/** The white 72-high row shell of the member lists, with its indented divider. */
export const memberRowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 72,
  padding: '0 20px',
  border: 'none',
  borderBottom: `0.5px solid ${groupColors.rowRule}`,
  background: themeColors.white,
  textAlign: 'left',
  boxSizing: 'border-box',
  cursor: 'pointer',
} as const;
