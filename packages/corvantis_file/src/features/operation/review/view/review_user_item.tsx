/*
 * Draws the avatar tiles of a row of users: one for a person, with a remove badge while editing,
 * and one for adding somebody. Both build on the same tile style, so they line up in a row, and
 * both report taps through callbacks without storing anything.
 */
import { translateWithArgs } from '@corvantis/corvantis_common';
import type { User } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { AddCircleOutline, CloseCircleFill } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { UserAvatar } from '../../views/user_avatar';

const AVATAR = 36;
const BADGE = 16;
/**
 * Used only when the caller leaves paddingRight out; a given 0 is kept, since the fallback is made
 * with ??.
 */
const DEFAULT_PADDING_RIGHT = 12;
const ADD_USER = 'packages/corvantis_file/assets/images/file_add_user.svg';

/**
 * The relative position makes the tile the reference for the remove badge's top and right offsets.
 */
const tileStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  width: AVATAR,
  flexShrink: 0,
  border: 'none',
  background: 'none',
  padding: 0,
};

/**
 * Takes the wrapper out of the layout, so the avatar itself is the flex child that the tile's gap
 * and centring act on. The span is there to carry aria-hidden.
 */
const avatarBoxStyle = { display: 'contents' } as const;
/**
 * Wider than the avatar by Spacing.md, so a centred name may reach past both sides of the tile
 * before it is cut.
 */
const nameStyle: CSSProperties = {
  width: AVATAR + Spacing.md,
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** One person of a step or of the copied users; the remove badge in manage mode. */
export function ReviewUserItem(props: {
  user: User;
  editing: boolean;
  onTap: () => void;
  onRemove: () => void;
  paddingRight?: number;
}) {
  const { user } = props;
  const name = user.name ?? '';
  // The tile is a div with two sibling buttons, because a button may not contain another. The
  // badge comes later and is positioned, so it lies over the person's button and takes the taps on
  // its 16 pixels.
  return (
    <div style={{ paddingRight: props.paddingRight ?? DEFAULT_PADDING_RIGHT }}>
      <div style={tileStyle}>
        <button
          type="button"
          className={TAP_AREA_CLASS}
          onClick={props.onTap}
          style={{ ...tileStyle, position: 'static' }}
        >
          {/* the picture repeats the name's last characters; the name alone is read */}
          <span aria-hidden style={avatarBoxStyle}>
            <UserAvatar user={user} size={AVATAR} />
          </span>
          <span style={nameStyle}>{name}</span>
        </button>
        {props.editing && (
          <button
            type="button"
            aria-label={translateWithArgs('removeNamed', [name])}
            onClick={props.onRemove}
            style={{
              position: 'absolute',
              top: -3,
              right: -3,
              width: BADGE,
              height: BADGE,
              padding: 0,
              border: 'none',
              background: 'none',
              color: themeColors.badge,
              fontSize: BADGE,
              lineHeight: 1,
            }}
          >
            <CloseCircleFill />
          </button>
        )}
      </div>
    </div>
  );
}

/** The add tile of a step or of the copied users: opens the approval participant picker. */
export function ReviewAddUserTile(props: { label: string; onTap: () => void }) {
  // The tile shows no text, so the label is what names the button to a screen reader.
  return (
    <button
      type="button"
      aria-label={props.label}
      className={TAP_AREA_CLASS}
      onClick={props.onTap}
      style={tileStyle}
    >
      <ImageWidget
        path={ADD_USER}
        width={AVATAR}
        height={AVATAR}
        errorView={<AddCircleOutline fontSize={AVATAR} color={themeColors.hintText} />}
      />
    </button>
  );
}
