/*
 * Draws one receiver as a row of fixed height and reports a tap with the user's id as a number.
 * The contact line comes from memberContactLine, which chooses it by the user's login type.
 */
import { User, memberContactLine } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import {
  AvatarWidget,
  FontSize,
  NAME_TEXT_CLASS,
  Spacing,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';
import { oneLine } from '../../collection/detail/view/detail_card';

/**
 * The divider is positioned absolutely inside this height, so it adds nothing to the row.
 */
const HEIGHT = 72;
const AVATAR = 40;

/** One receiver: avatar, name and contact line; a tap opens the contact card. */
export function ShareActorItem(props: { user: User | null | undefined; onTap: (userId: number) => void }) {
  // An empty user stands in for a missing one, so the row is still drawn; a tap on a user without
  // an id reports 0.
  const user = props.user ?? new User();
  // The text column's zero minWidth lets it shrink beside the avatar, so a long name cannot push
  // the row wider.
  return (
    <div
      role="listitem"
      data-share-actor={user.name ?? ''}
      onClick={() => props.onTap(Number(user.id ?? 0))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        height: HEIGHT,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
        cursor: 'pointer',
        position: 'relative',
      }}
    >
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder={UNACTIVE_HEADER}
        letter={user.avatarLetter()}
        size={AVATAR}
        active={user.isActive === true}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className={NAME_TEXT_CLASS}
          style={{ ...oneLine, fontSize: FontSize.subtitle, color: themeColors.black }}
        >
          {user.name ?? ''}
        </div>
        <div style={{ ...oneLine, fontSize: FontSize.body, color: themeColors.secondaryText }}>
          {memberContactLine(user)}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: Spacing.lg,
          right: Spacing.lg,
          bottom: 0,
          borderBottom: `1px solid ${themeColors.divider}`,
        }}
      />
    </div>
  );
}
