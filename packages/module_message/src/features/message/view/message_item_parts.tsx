import { TimelineUtil, type MessageModel } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { messageIcon } from '../message_icon';
import { rowTimeOf, unreadMarkOf } from './message_row_rules';
import { unreadCountBadge } from './message_row_styles';
import { SenderAvatar } from './sender_avatar';

export const PICTURE_SIZE = 44;

const pictureBox: CSSProperties = {
  position: 'relative',
  width: PICTURE_SIZE,
  height: PICTURE_SIZE,
  flex: 'none',
};
const iconFrame: CSSProperties = {
  width: PICTURE_SIZE,
  height: PICTURE_SIZE,
  borderRadius: '50%',
  overflow: 'hidden',
};
const dot: CSSProperties = {
  position: 'absolute',
  top: -2,
  right: -2,
  width: 8,
  height: 8,
  borderRadius: 4,
  background: themeColors.badge,
};
const pill: CSSProperties = { ...unreadCountBadge, top: -6, left: PICTURE_SIZE - 12 };
export const titleLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
const timeText: CSSProperties = { flex: 'none', fontSize: FontSize.caption, color: themeColors.hintText };

/** The sender's avatar, or the kind's picture, with the unread mark on its top right. */
export function MessagePicture(props: { model: MessageModel }) {
  const { model } = props;
  const mark = unreadMarkOf(model);
  return (
    <div style={pictureBox}>
      {model.isShowAvatar ? (
        <SenderAvatar user={model.user} size={PICTURE_SIZE} />
      ) : (
        <div style={iconFrame}>
          <ImageWidget path={messageIcon(model)} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </div>
      )}
      {mark.kind === 'dot' && <span data-unread="dot" style={dot} />}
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
  return <span style={timeText}>{TimelineUtil.formatMessage(rowTimeOf(props.model))}</span>;
}
