import { avatarLetterOf, TimelineUtil, type MessageModel } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { messageIcon } from '../message_icon';
import { rowTimeOf, unreadMarkOf } from './message_row_rules';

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
const pill: CSSProperties = {
  position: 'absolute',
  top: -6,
  left: PICTURE_SIZE - 12,
  minWidth: 16,
  height: 16,
  padding: '0 4px',
  boxSizing: 'border-box',
  borderRadius: 8,
  background: themeColors.badge,
  color: themeColors.white,
  fontSize: FontSize.caption,
  lineHeight: '16px',
  textAlign: 'center',
  whiteSpace: 'nowrap',
};
export const titleLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
export const titleText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontSize: FontSize.body,
  fontWeight: 500,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const timeText: CSSProperties = { flex: 'none', fontSize: FontSize.caption, color: themeColors.hintText };

/** The sender's avatar, or the kind's picture, with the unread mark on its top right. */
export function MessagePicture(props: { model: MessageModel }) {
  const { model } = props;
  const mark = unreadMarkOf(model);
  const user = model.user;
  return (
    <div style={pictureBox}>
      {model.isShowAvatar ? (
        <AvatarWidget
          url={user ? user.avatarUrl(base_api.host) : ''}
          letter={avatarLetterOf(user?.name)}
          colorIndex={Number(user?.id ?? 0)}
          headers={NetworkConfig._getInstance().imageHeader()}
          placeholder={UNACTIVE_HEADER}
          size={PICTURE_SIZE}
        />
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
