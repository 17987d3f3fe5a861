/*
 * Shows the menu for a long-pressed conversation and reports the outcome solely through the close
 * callback. It changes neither the model nor the list: the page hands the choice to the logic,
 * which does the work. The pin entry is chosen from the model's current pin order, and a preview
 * of the row is drawn below the entries from the same picture and time parts as the list.
 */
import { tr, type MessageModel } from '@corvantis/corvantis_common';
import {
  DialogFrame,
  FontSize,
  ImageWidget,
  ModalLayer,
  NAME_TEXT_CLASS,
  themeColors,
} from '@corvantis/corvantis_core';
import { Glass, MessageItemSpannableView } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../message_icon';
import { isPinned } from '../message_state';
import { MessagePicture, MessageTime } from './message_item_parts';
import { titleTokens } from './message_row_styles';

/** What the menu closes with. */
export type MessageMenuChoice = 'top' | 'unTop' | 'delete';

/**
 * Fills the whole layer and centres the card, so a click that lands outside the card hits this
 * element.
 */
const dismissArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The width follows the screen up to a limit: a 400px wide screen gives a card of 320px, and from
 * 450px on it stays at 360px.
 */
const card: CSSProperties = { width: '80vw', maxWidth: 360 };
const entry: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 52,
  padding: '0 20px',
  border: 'none',
  background: 'none',
  fontSize: FontSize.body,
  color: themeColors.titleText,
  cursor: 'pointer',
};
/**
 * entry is spread first so that the colour given here replaces its own.
 */
const removeEntry: CSSProperties = { ...entry, color: themeColors.badge };
const divider: CSSProperties = { height: 1, margin: '0 20px', background: themeColors.divider };
/**
 * Turns the pin icon over for unpinning, so one image serves both. inline-flex matters: a
 * transform has no effect on a plain inline span.
 */
const upsideDown: CSSProperties = { display: 'inline-flex', transform: 'rotate(180deg)' };
const preview: CSSProperties = {
  display: 'flex',
  gap: 12,
  alignItems: 'center',
  height: 68,
  marginTop: 12,
  padding: '0 16px',
  borderRadius: 8,
  background: themeColors.white,
  overflow: 'hidden',
};
/**
 * minWidth 0 lets the text column become narrower than its content, so a long title is cut instead
 * of pushing the preview wider.
 */
const previewBody: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 };

/** The long-pressed row as the menu shows it: no pinned mark, one line, no actions. */
function RowPreview(props: { model: MessageModel }) {
  const { model } = props;
  return (
    <div data-menu-preview="" style={preview}>
      <MessagePicture model={model} />
      <div style={previewBody}>
        <div className="message-row__title-line">
          <p className={`message-row__title ${NAME_TEXT_CLASS}`} style={titleTokens}>
            {model.itemTitle}
          </p>
          <MessageTime model={model} />
        </div>
        <MessageItemSpannableView text={model.itemContent} maxLines={1} />
      </div>
    </div>
  );
}

/** Pin or unpin, and remove, over a frosted card; a tap beside it closes the menu without a choice. */
export function MessageMenuAlert(props: {
  model: MessageModel;
  /**
   * Called without an argument when the menu is dismissed, so the receiver has to accept undefined
   * as no choice.
   */
  close: (choice?: MessageMenuChoice) => void;
}) {
  // Decides both the label and the answer: a model with sequNo 0 or none offers pin and closes
  // with 'top', one with sequNo 3 offers unpin and closes with 'unTop'.
  const pinned = isPinned(props.model);
  const icon = <ImageWidget path={`${MESSAGE_IMAGES}message_top_ic.svg`} width={20} height={20} />;
  // The card stops click propagation because its clicks would otherwise bubble to the dismiss area
  // and close the menu. An entry's own handler runs before that, so its choice is reported once
  // and is not followed by an empty close.
  return (
    <ModalLayer zIndex={1500}>
      <div data-menu-dismiss="" style={dismissArea} onClick={() => props.close()}>
        <div style={card} onClick={(event) => event.stopPropagation()}>
          <DialogFrame testId="message-menu" label={tr('message')} onDismiss={() => props.close()}>
            <Glass>
              <button type="button" style={entry} onClick={() => props.close(pinned ? 'unTop' : 'top')}>
                {pinned ? <span style={upsideDown}>{icon}</span> : icon}
                {tr(pinned ? 'unpin' : 'pin')}
              </button>
              <div style={divider} />
              <button type="button" style={removeEntry} onClick={() => props.close('delete')}>
                <ImageWidget path={`${MESSAGE_IMAGES}message_delete_ic.svg`} width={20} height={20} />
                {tr('remove')}
              </button>
            </Glass>
            <RowPreview model={props.model} />
          </DialogFrame>
        </div>
      </div>
    </ModalLayer>
  );
}
