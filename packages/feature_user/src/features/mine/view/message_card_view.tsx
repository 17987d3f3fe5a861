/*
 * Draws the message card from the values its parent hands in and holds no state of its own. The
 * unread count decides the text and the dot, and together with the conversations it goes through
 * `messageCardRows`, which picks the rows to draw.
 */
import { tr, type MessageModel } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { messageCardRows } from '../message_card_rows';
import { ARROW_RIGHT } from '@corvantis/module_ui_kit';

const GLASSES = 'packages/feature_user/assets/images/message_glasses.svg';

function MessageRow(props: { message: MessageModel }) {
  return (
    <div className="mine-message__row" data-mine-message-row="">
      <span className="mine-message__row-title">{props.message.itemTitle}</span>
      <span className="mine-message__row-content">{props.message.itemContent}</span>
    </div>
  );
}

/** The unread count and the unread conversations (or the first one); a tap opens the messages. */
export const MessageCardView = observer(function MessageCardView(props: {
  /**
   * Zero or less gives the "no unread" text, no dot and no rows, even when a conversation carries
   * its own unread count.
   */
  unreadCount: number;
  messages: readonly MessageModel[];
  onTap: () => void;
}) {
  const { unreadCount } = props;
  // The whole card is one button, so a tap on a row does the same as a tap on the head. Rows are
  // keyed by message id, or by position when the id is absent.
  return (
    <section className="mine-card">
      <button type="button" className="mine-message" data-testid="mine-message-card" onClick={props.onTap}>
        <span className="mine-message__head">
          <ImageWidget path={GLASSES} width={24} height={24} />
          <span className="mine-message__title">{tr('message')}</span>
          <span className="mine-message__count">
            {unreadCount > 0 ? `${unreadCount}条未读` : '暂无未读消息'}
          </span>
          {unreadCount > 0 && <span className="mine-message__dot" data-testid="mine-message-dot" />}
          <ImageWidget path={ARROW_RIGHT} width={16} height={16} />
        </span>
        {messageCardRows(unreadCount, props.messages).map((message, index) => (
          <MessageRow key={`${message.id ?? index}`} message={message} />
        ))}
      </button>
    </section>
  );
});
