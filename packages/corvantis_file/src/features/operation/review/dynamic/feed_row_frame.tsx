/*
 * Draws the part that feed entries have in common, while the caller supplies the content below the
 * name as children. The avatar is a button that opens the actor's contact page. The text styles
 * are exported so that the rows' own content matches the frame.
 */
import { User, type ReviewFeed } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { FontSize, themeColors, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { UserAvatar } from '../../views/user_avatar';
import type { CSSProperties, ReactNode } from 'react';
import { TimelineUtil } from '../../../utils/timeline_util';
import { NodeStatusColor } from '../review_node_words';

const AVATAR = 40;
const AVATAR_GAP = 16;
const PADDING_H = 20;
const PADDING_V = 14;
/**
 * The height includes the vertical padding because of `border-box`: 72 - 2 × 14 leaves 44px, so
 * the 40px avatar alone does not stretch a row. The bottom rule uses the same value as its left
 * offset.
 */
const MIN_HEIGHT = 72;

/** The texts under the actor's name. */
export const feedTextStyle: CSSProperties = {
  fontSize: FontSize.caption,
  color: toCssColor(NodeStatusColor.secondary),
  wordBreak: 'break-word',
};

/**
 * Cuts the text only where the width is bounded, which is why the column in the frame sets
 * `minWidth: 0`: without it a long unbroken line could widen the flex item instead of being
 * shortened.
 */
export const oneLineStyle: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A user without an id is opened as id 0.
 */
function openContact(user: User): void {
  void nav.toNamed('/contact/user', { userId: user.id ?? 0 });
}

/**
 * One feed entry: the actor's avatar, then the name with the entry's time and, below, the entry's own
 * content; a rule along the bottom from the column's start.
 */
export function FeedRowFrame(props: { feed: ReviewFeed; align: 'top' | 'center'; children: ReactNode }) {
  // An entry without a user gets an empty one, so the row still renders, with a blank name and the
  // placeholder passed to the avatar.
  const user = props.feed.user ?? new User();
  const name = user.name ?? '';
  return (
    <div
      role="listitem"
      data-feed-action={props.feed.action ?? 0}
      style={{ position: 'relative', background: themeColors.white }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: props.align === 'top' ? 'flex-start' : 'center',
          gap: AVATAR_GAP,
          minHeight: MIN_HEIGHT,
          boxSizing: 'border-box',
          padding: `${PADDING_V}px ${PADDING_H}px`,
        }}
      >
        <button
          type="button"
          aria-label={name}
          onClick={() => openContact(user)}
          style={{ flexShrink: 0, border: 'none', background: 'none', padding: 0 }}
        >
          <UserAvatar user={user} size={AVATAR} placeholder={UNACTIVE_HEADER} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span
              data-feed-user=""
              style={{ ...oneLineStyle, flex: 1, fontSize: FontSize.subtitle, color: themeColors.black }}
            >
              {name}
            </span>
            <span style={{ flexShrink: 0, fontSize: FontSize.caption, color: themeColors.hintText }}>
              {TimelineUtil.format(props.feed.createTime)}
            </span>
          </div>
          {props.children}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: MIN_HEIGHT,
          right: PADDING_H,
          bottom: 0,
          height: 0.5,
          background: themeColors.rule,
        }}
      />
    </div>
  );
}
