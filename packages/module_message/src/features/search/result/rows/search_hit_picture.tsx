/*
 * Draws a 40px picture centred in a 44px box that keeps its size in a flex row, with the unread
 * badge placed at its top right. The model's `isShowAvatar` chooses between the person's avatar
 * and the icon that messageIcon returns. The badge text comes from searchBadgeText, so a count
 * below 1 shows no badge even when `unread` is set.
 */
import type { MessageModel, SimpleUser } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { messageIcon } from '../../../message/message_icon';
import { unreadCountBadge } from '../../../message/view/message_row_styles';
import { SenderAvatar } from '../../../message/view/sender_avatar';
import { searchBadgeText } from './search_row_rules';

const BOX = 44;
const PICTURE = 40;

const box: CSSProperties = {
  position: 'relative',
  width: BOX,
  height: BOX,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * `top` and `right` stand after the spread, so they win over any offsets the shared badge style
 * brings.
 */
const badge: CSSProperties = { ...unreadCountBadge, top: -4, right: -6 };

/** A hit's picture: the person's avatar or the kind's picture, with the unread count when `unread`. */
export function SearchHitPicture(props: {
  model: MessageModel;
  person: SimpleUser | null;
  unread?: boolean;
}) {
  const { model, person } = props;
  const count = props.unread ? searchBadgeText(model.unreadCount) : null;
  return (
    <div style={box}>
      {model.isShowAvatar ? (
        <SenderAvatar user={person} size={PICTURE} />
      ) : (
        <ImageWidget path={messageIcon(model)} width={PICTURE} height={PICTURE} />
      )}
      {count !== null && (
        <span data-unread-badge="" style={badge}>
          {count}
        </span>
      )}
    </div>
  );
}
