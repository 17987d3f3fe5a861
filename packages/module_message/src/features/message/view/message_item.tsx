/*
 * Lays out one conversation of the message tab and passes taps and long presses to its caller,
 * holding no state itself. Picture, time, title and pinned mark are worked out from the model on
 * each render through the shared row parts and rules, so a changed model shows only once the list
 * draws the row again.
 */
import type { MessageModel } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget, NAME_TEXT_CLASS, themeColors } from '@corvantis/corvantis_core';
import { MessageItemSpannableView } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../message_icon';
import { isPinned } from '../message_state';
import { MessagePicture, MessageTime } from './message_item_parts';
import { titleTokens } from './message_row_styles';
import { itemTitle } from './message_row_rules';

/**
 * The page gives this to the list as its fixed itemExtent, so it has to stay equal to the row
 * height in message_row.css.
 */
export const MESSAGE_ITEM_HEIGHT = 84;
const PINNED_MARK = `${MESSAGE_IMAGES}message_target_ic.svg`;

// The row's layout is its classes (message_row.css, 84px high); the background is a token.
const rowStyle: CSSProperties = { background: themeColors.white };

/** A conversation row: picture, title and time, two lines of the latest message, the pinned mark. */
export function MessageItem(props: { model: MessageModel; onTap: () => void; onLongPress: () => void }) {
  const { model } = props;
  // The title comes from the itemTitle rule, not straight from the model, so the fixed title for
  // third_party rows applies. The pinned mark follows sequNo: 3 after a pin shows it, 0 after an
  // unpin hides it.
  return (
    <ClickableContainer
      role="button"
      onTap={props.onTap}
      onLongPress={props.onLongPress}
      child={
        <div data-message-row={model.type ?? ''} className="message-row" style={rowStyle}>
          <MessagePicture model={model} />
          <div className="message-row__body">
            <div className="message-row__title-line">
              <p className={`message-row__title ${NAME_TEXT_CLASS}`} style={titleTokens}>
                {itemTitle(model)}
              </p>
              <MessageTime model={model} />
            </div>
            <MessageItemSpannableView text={model.itemContent} maxLines={2} />
          </div>
          {isPinned(model) && (
            <span data-pinned="" className="message-row__pinned">
              <ImageWidget path={PINNED_MARK} width={14} height={14} />
            </span>
          )}
        </div>
      }
    />
  );
}
