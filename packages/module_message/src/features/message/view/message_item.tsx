import type { MessageModel } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { MessageItemSpannableView } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../message_icon';
import { isPinned } from '../message_state';
import { MessagePicture, MessageTime, titleLine } from './message_item_parts';
import { titleText } from './message_row_styles';
import { itemTitle } from './message_row_rules';

export const MESSAGE_ITEM_HEIGHT = 84;
const PINNED_MARK = `${MESSAGE_IMAGES}message_target_ic.svg`;

const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  height: MESSAGE_ITEM_HEIGHT,
  boxSizing: 'border-box',
  padding: '14px 16px 0',
  background: themeColors.white,
};
const body: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 };
const pinnedMark: CSSProperties = { position: 'absolute', top: 0, right: 0 };

/** A conversation row: picture, title and time, two lines of the latest message, the pinned mark. */
export function MessageItem(props: { model: MessageModel; onTap: () => void; onLongPress: () => void }) {
  const { model } = props;
  return (
    <ClickableContainer
      role="button"
      onTap={props.onTap}
      onLongPress={props.onLongPress}
      child={
        <div data-message-row={model.type ?? ''} style={rowStyle}>
          <MessagePicture model={model} />
          <div style={body}>
            <div style={titleLine}>
              <p style={titleText}>{itemTitle(model)}</p>
              <MessageTime model={model} />
            </div>
            <MessageItemSpannableView text={model.itemContent} maxLines={2} />
          </div>
          {isPinned(model) && (
            <span data-pinned="" style={pinnedMark}>
              <ImageWidget path={PINNED_MARK} width={14} height={14} />
            </span>
          )}
        </div>
      }
    />
  );
}
