/*
 * Shows a dialog that follows an open share while it is prepared, and turns the way it ends into a
 * promise. `showShareOutgoing` registers a controller under a fresh tag, opens the overlay and
 * removes the controller once the overlay's promise settles. The card finds that controller by the
 * tag and redraws as its action moves from loading to success, failure or retry. Taps go to the
 * controller, which stops its polls and then calls the overlay's close function with the result.
 */
import { type ProcessEntity, tr } from '@corvantis/corvantis_common';
import { DialogFrame, ModalLayer, overlayStore, useDialogTitleId } from '@corvantis/corvantis_core';
import { locator, useLogic } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ShareAction, type ShareOutgoingResult } from './share_action';
import { type PollTimer, type ShareInfoSource, ShareOutgoingLogic } from './share_outgoing_logic';

/**
 * Translation keys, not texts. The full `Record` makes the compiler demand a title for a newly
 * added action.
 */
const TITLES: Record<ShareAction, string> = {
  [ShareAction.loading]: 'openShareLinkGenerated',
  [ShareAction.success]: 'linkCreateSuccess',
  [ShareAction.failure]: 'linkCreateFailure',
  [ShareAction.retry]: 'linkCreateFailure',
};

/**
 * `failure` has no entry, so its lookup gives undefined and the card leaves the caption out;
 * `Partial` is what permits the gap.
 */
const CAPTIONS: Partial<Record<ShareAction, string>> = {
  [ShareAction.loading]: 'openShareLinkGeneratedTip',
  [ShareAction.success]: 'shareLink',
  [ShareAction.retry]: 'linkCreateFailure',
};

function DialogButton(props: { label: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        padding: Spacing.md,
        border: 'none',
        background: themeColors.transparent,
        fontSize: FontSize.subtitle,
        color: props.color,
      }}
    >
      {props.label}
    </button>
  );
}

/**
 * An observer in its own right: it reads `state.action` itself, so it redraws on a change even
 * though its `logic` prop stays the same object.
 */
const OutgoingButtons = observer(function OutgoingButtons(props: { logic: ShareOutgoingLogic }) {
  const { logic } = props;
  switch (logic.state.action) {
    case ShareAction.loading:
      return <DialogButton label={tr('knew')} color={themeColors.primary} onTap={() => logic.dismiss()} />;
    // This waits for a tap only when `isCopy` is true; otherwise the logic closes the dialog
    // itself as soon as the ready answer comes.
    case ShareAction.success:
      return <DialogButton label={tr('copy_link')} color={themeColors.primary} onTap={() => logic.copy()} />;
    // Reached when the ten polls are used up without a ready or failed answer. It can only be
    // acknowledged, and the opener gets no result.
    case ShareAction.failure:
      return <DialogButton label={tr('sure')} color={themeColors.primary} onTap={() => logic.dismiss()} />;
    // Covers `retry`: the query threw, the answer was unsuccessful or had no link, or the server
    // reported failure. The retry button does not poll again here; it closes the dialog and leaves
    // the new attempt to the opener.
    default:
      return (
        <>
          <DialogButton label={tr('cancel')} color={themeColors.black} onTap={() => logic.dismiss()} />
          <DialogButton label={tr('retry')} color={themeColors.badge} onTap={() => logic.retry()} />
        </>
      );
  }
});

/**
 * A component of its own, so `useDialogTitleId` runs in a child of `DialogFrame` and not in the
 * page that renders the frame.
 */
function OutgoingTitle(props: { text: string }) {
  return (
    <strong id={useDialogTitleId()} style={{ fontSize: FontSize.subtitle }}>
      {props.text}
    </strong>
  );
}

/** The card of the open-share preparation: its state, the ready address and the buttons. */
export const ShareOutgoingPage = observer(function ShareOutgoingPage(props: { tag: string }) {
  // The tag must be the one the controller was put under, since several dialogs may each have
  // their own.
  const logic = useLogic(ShareOutgoingLogic, props.tag);
  const { action, process } = logic.state;
  const caption = CAPTIONS[action];
  return (
    <div data-testid="share-outgoing" data-action={action}>
      <DialogFrame
        style={{ width: 300, padding: Spacing.lg, borderRadius: 8, background: themeColors.white }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm }}>
          {action === ShareAction.success && <CheckCircleFill fontSize={24} color={themeColors.success} />}
          {(action === ShareAction.failure || action === ShareAction.retry) && (
            <CloseCircleFill fontSize={24} color={themeColors.badge} />
          )}
          <OutgoingTitle text={tr(TITLES[action])} />
        </div>
        {caption && (
          <div style={{ marginTop: Spacing.sm, fontSize: FontSize.small, color: themeColors.secondaryText }}>
            {tr(caption)}
          </div>
        )}
        {action === ShareAction.success && (
          <div
            data-testid="share-outgoing-url"
            style={{
              marginTop: Spacing.sm,
              fontSize: FontSize.small,
              color: themeColors.secondaryText,
              wordBreak: 'break-all',
            }}
          >
            {process.shareLink?.openShareFullUrl ?? ''}
          </div>
        )}
        <div style={{ display: 'flex', marginTop: 24 }}>
          <OutgoingButtons logic={logic} />
        </div>
      </DialogFrame>
    </div>
  );
});

/**
 * Counts up for the life of the module, so two dialogs open at once never share a tag and cannot
 * pick up each other's controller.
 */
let nextDialog = 1;

/**
 * Shows the preparation dialog over the page; resolves with its result, nothing when dismissed. Its
 * controller lives exactly as long as the dialog: a remount of the card (React's StrictMode, the overlay
 * host drawing again) keeps it, and however the dialog goes, the polls stop with it.
 */
export async function showShareOutgoing(
  process: ProcessEntity,
  isCopy: boolean,
  source: ShareInfoSource,
  timer?: PollTimer,
): Promise<ShareOutgoingResult> {
  const tag = `share-outgoing-${nextDialog++}`;
  // The logic needs a close function when it is built, but the overlay supplies the real one only
  // while drawing. The arrow passed below reads this variable at call time, so it reaches
  // whichever function was stored last.
  let closeDialog: (result: ShareOutgoingResult) => void = () => {};
  // Must come before `open`, because the card looks the controller up while it renders. An omitted
  // `timer` arrives as undefined, which lets the constructor's default `browserTimer` apply.
  locator.put(new ShareOutgoingLogic(process, isCopy, source, (result) => closeDialog(result), timer), tag);
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // remove the controller while the dialog is still showing.
    return await overlayStore.open<ShareOutgoingResult>('alert', (close) => {
      closeDialog = close;
      return (
        <ModalLayer zIndex={1500}>
          <ShareOutgoingPage tag={tag} />
        </ModalLayer>
      );
    });
  } finally {
    // Runs for a button, a dismissal from outside and a rejected `open` alike. After a button the
    // logic has already stopped itself, and stopping twice does no harm.
    locator.delete(ShareOutgoingLogic, tag, { force: true });
  }
}
