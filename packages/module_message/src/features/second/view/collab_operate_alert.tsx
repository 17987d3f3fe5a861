/*
 * Asks whether to join a shared folder and passes the answer, with the state of the "frequently
 * used" box, to `CollabMessagesLogic.acceptCollab`. The logic reports back through `result`, which
 * tells the row's owner and closes the dialog only on success. The wording comes from two plain
 * functions over the message, which need no rendering.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import {
  DialogFrame,
  FontSize,
  ModalLayer,
  Radius,
  themeColors,
  useDialogTitleId,
} from '@corvantis/corvantis_core';
import { useState, type CSSProperties } from 'react';
import { CollabMessagesLogic } from '../collab/collab_messages_logic';
import { useRowActions } from './row_actions_context';

const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The width follows the screen up to a cap: 288 on a screen 360 wide, and 320 from 400 upwards.
 * The padding is counted in.
 */
const box: CSSProperties = {
  width: '80vw',
  maxWidth: 320,
  boxSizing: 'border-box',
  padding: 20,
  borderRadius: Radius.lg,
  background: themeColors.white,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};
const question: CSSProperties = {
  margin: 0,
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  color: themeColors.titleText,
};
const tick: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, fontSize: FontSize.small };
const buttons: CSSProperties = { display: 'flex', gap: 12 };
/**
 * Base of both buttons, which add only border and text colour; `flex: 1` gives them equal widths.
 */
const outlined: CSSProperties = {
  flex: 1,
  height: 40,
  borderRadius: Radius.sm,
  background: themeColors.white,
  fontSize: FontSize.body,
  cursor: 'pointer',
};
const cancelButton: CSSProperties = {
  ...outlined,
  border: `1px solid ${themeColors.lightBorder}`,
  color: themeColors.secondaryText,
};
const joinButton: CSSProperties = {
  ...outlined,
  border: `1px solid ${themeColors.primary}`,
  color: themeColors.primary,
};

/** "(enterprise)" for an invitation to another enterprise's folder; empty inside the own one. */
export function inviterCompany(message: MessageRecent): string {
  // A gap anywhere in the chain gives an empty name, and the next line then leaves the brackets
  // out as well.
  const name = message.item?.fullSpace?.enterprise?.name ?? '';
  return message.isExternalFolder === true && name !== '' ? `(${name})` : '';
}

export function inviteQuestion(message: MessageRecent): string {
  // Each `replace` fills the first occurrence of its placeholder. For an outside folder, sender 甲
  // of 远航 makes %s1 "甲(远航)".
  return tr('formatInviteTip')
    .replace('%s1', (message.senderName ?? '') + inviterCompany(message))
    .replace('%s2', message.itemName ?? '');
}

/**
 * The title id is asked for here, in a child of `DialogFrame`; `CollabOperateAlert` renders that
 * frame and so stands above it.
 */
function Question(props: { text: string }) {
  return (
    <p id={useDialogTitleId()} style={question}>
      {props.text}
    </p>
  );
}

/**
 * The question whether to join, with the "add to frequently used" box. A refused join keeps the dialog
 * open with its box; a join closes it with true after `onAccepted` heard the outcome.
 */
export function CollabOperateAlert(props: {
  message: MessageRecent;
  onAccepted: (accepted: boolean) => void;
  /**
   * Gets true after a join and no argument after a cancel or a dismissal.
   */
  close: (joined?: boolean) => void;
}) {
  const { services } = useRowActions();
  const [addCommon, setAddCommon] = useState(false);
  // Runs once for each reported attempt, so `onAccepted` may hear false several times before a
  // true, or never hear true if the user cancels.
  const result = (accepted: boolean) => {
    props.onAccepted(accepted);
    if (accepted) props.close(true);
  };
  return (
    <ModalLayer zIndex={1500}>
      <div style={centre}>
        <DialogFrame testId="collab-operate-alert" style={box} onDismiss={() => props.close()}>
          <Question text={inviteQuestion(props.message)} />
          <label style={tick}>
            <input
              type="checkbox"
              checked={addCommon}
              onChange={(event) => setAddCommon(event.target.checked)}
            />
            {tr('addCommon')}
          </label>
          <div style={buttons}>
            <button type="button" style={cancelButton} onClick={() => props.close()}>
              {tr('cancel')}
            </button>
            <button
              type="button"
              style={joinButton}
              onClick={() =>
                void CollabMessagesLogic.acceptCollab(result, addCommon, props.message, services)
              }
            >
              {tr('join')}
            </button>
          </div>
        </DialogFrame>
      </div>
    </ModalLayer>
  );
}
