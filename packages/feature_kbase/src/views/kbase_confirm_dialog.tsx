/*
 * Asks the user to confirm something and answers with a promise. `showKbaseConfirm` opens the
 * overlay and hands its `close` to the caller's `build`, which can return a `KbaseConfirmCard`
 * wired to it. Calling `close` from the card ends the dialog and settles the answer.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame, ModalLayer, overlayStore, useDialogTitleId } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { KbIconButton } from './kb_icon_button';
import './kbase_confirm_dialog.css';
import './kbase_views.css';

export const CONFIRM_DELETE_TEXT = '确定删除';

const titleStyle = { fontSize: FontSize.subtitle };
const bodyStyle = { fontSize: FontSize.body };
const buttonStyle = { fontSize: FontSize.body };

function Title(props: { text: string; onClose: () => void }) {
  // A component of its own, so that `useDialogTitleId` runs beneath `DialogFrame` and not in the
  // card that renders the frame.
  return (
    <div className="kb-confirm__title-row">
      <h2 id={useDialogTitleId()} className="kb-confirm__title" style={titleStyle}>
        {props.text}
      </h2>
      <KbIconButton className="kb-confirm__close" label={tr('close')} onClick={props.onClose}>
        <CloseOutline fontSize={20} />
      </KbIconButton>
    </div>
  );
}

/** The card of the library's confirmations: a title with a close button, the question, cancel and confirm. */
export function KbaseConfirmCard(props: {
  title: string;
  body: ReactNode;
  testId: string;
  /** "确定删除" when absent. */
  confirmText?: string;
  /**
   * Gets true from the confirm button alone; cancel, the close button and a dismissal pass
   * nothing, so test the answer for truth and don't compare it with false.
   */
  close: (confirmed?: boolean) => void;
}) {
  // The handlers wrap `close` in arrow functions on purpose: given directly to `onClick`, it would
  // receive the click event as `confirmed`, and a cancel would carry a truthy value.
  return (
    <DialogFrame
      role="alertdialog"
      className="kb-confirm"
      testId={props.testId}
      onDismiss={() => props.close()}
    >
      <Title text={props.title} onClose={() => props.close()} />
      <div className="kb-confirm__body" style={bodyStyle}>
        {props.body}
      </div>
      <div className="kb-confirm__buttons">
        <button
          type="button"
          className="kb-confirm__button kb-confirm__button--cancel"
          style={buttonStyle}
          onClick={() => props.close()}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          className="kb-confirm__button kb-confirm__button--confirm"
          style={buttonStyle}
          onClick={() => props.close(true)}
        >
          {props.confirmText ?? CONFIRM_DELETE_TEXT}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Shows a card centred over the page; true when confirmed, nothing when closed otherwise. */
export function showKbaseConfirm(
  name: string,
  build: (close: (confirmed?: boolean) => void) => ReactNode,
): Promise<boolean | undefined> {
  // `build` runs inside the store's callback, because `close` does not exist before that.
  return overlayStore.open<boolean>(
    'alert',
    (close) => <ModalLayer zIndex={1500}>{build((confirmed) => close(confirmed))}</ModalLayer>,
    name,
  );
}
