import { TimelineUtil, type MessageModel } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { messageIcon } from '../message_icon';
import { rowTimeOf, unreadMarkOf } from './message_row_rules';
import { unreadCountBadge } from './message_row_styles';
import { SenderAvatar } from './sender_avatar';

export const PICTURE_SIZE = 44;

// The layout is the row's classes (message_row.css, 44px pictures); colours and sizes are tokens.
const dot: CSSProperties = { background: themeColors.badge };
const pill: CSSProperties = { ...unreadCountBadge, top: -6, left: PICTURE_SIZE - 12 };
const timeText: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };

/** The sender's avatar, or the kind's picture, with the unread mark on its top right. */
export function MessagePicture(props: { model: MessageModel }) {
  const { model } = props;
  const mark = unreadMarkOf(model);
  return (
    <div className="message-row__picture">
      {model.isShowAvatar ? (
        <SenderAvatar user={model.user} size={PICTURE_SIZE} />
      ) : (
        <div className="message-row__icon-frame">
          <ImageWidget path={messageIcon(model)} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </div>
      )}
      {mark.kind === 'dot' && <span data-unread="dot" className="message-row__dot" style={dot} />}
      {mark.kind === 'pill' && (
        <span data-unread="pill" style={pill}>
          {mark.text}
        </span>
      )}
    </div>
  );
}

/** The row's relative time. */
export function MessageTime(props: { model: MessageModel }) {
  return (
    <span className="message-row__time" style={timeText}>
      {TimelineUtil.formatMessage(rowTimeOf(props.model))}
    </span>
  );
}
