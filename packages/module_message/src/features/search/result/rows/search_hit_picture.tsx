import { avatarLetterOf, type MessageModel, type SimpleUser } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { messageIcon } from '../../../message/message_icon';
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
const badge: CSSProperties = {
  position: 'absolute',
  top: -4,
  right: -6,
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
        <AvatarWidget
          url={person ? person.avatarUrl(base_api.host) : ''}
          letter={avatarLetterOf(person?.name)}
          colorIndex={Number(person?.id ?? 0)}
          headers={NetworkConfig._getInstance().imageHeader()}
          placeholder={UNACTIVE_HEADER}
          size={PICTURE}
        />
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
