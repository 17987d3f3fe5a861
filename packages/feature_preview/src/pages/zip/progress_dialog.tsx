/*
 * Shows the extraction dialog as an overlay tied to an UnzipDialogState. The state is in charge:
 * the card reads its message and progress, and its button only calls cancel() on it.
 * openProgressDialog watches showing and closes the overlay when that turns false, so whoever runs
 * the work never handles the overlay itself.
 */
import { DialogFrame, overlayStore, themeColors } from '@corvantis/corvantis_core';
import { tr, type UnzipDialogState } from '@corvantis/corvantis_common';
import { SpinLoading } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

const cardStyle = { width: 260, padding: 20, borderRadius: 8, background: themeColors.white };

/**
 * As an observer the card redraws on each progress update; a value of 99 is drawn plain, and from
 * 100 on it is struck through.
 */
const ProgressDialogCard = observer(function ProgressDialogCard(props: { dialog: UnzipDialogState }) {
  const { dialog } = props;
  return (
    <div
      data-testid="zip-progress-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1200,
      }}
    >
      {/* the extraction goes on until it ends or is cancelled: the back key leaves it up */}
      <DialogFrame label={dialog.message} style={cardStyle} answerRequired>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <SpinLoading style={{ '--size': '35px' }} />
          <strong style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {dialog.message}
          </strong>
        </div>
        <div
          data-testid="zip-progress-value"
          style={{
            textAlign: 'right',
            marginTop: 8,
            textDecoration: dialog.progress >= 100 ? 'line-through' : 'none',
          }}
        >
          {dialog.progressText}
        </div>
        <button
          type="button"
          style={{
            marginTop: 8,
            width: '100%',
            border: 'none',
            background: 'none',
            color: themeColors.primary,
          }}
          onClick={() => dialog.cancel()}
        >
          {tr('cancel')}
        </button>
      </DialogFrame>
    </div>
  );
});

/** Shows the extraction's dialog over everything until the dialog state closes. */
export function openProgressDialog(dialog: UnzipDialogState): void {
  // Filled in when the overlay store calls the render function below, since the close handle is
  // first available there.
  let closeOverlay: (() => void) | null = null;
  // A reaction fires on changes only, so the dialog must already be showing when it is passed in,
  // as ZipLogic.compress does by calling show() first.
  const stop = reaction(
    () => dialog.showing,
    (showing) => {
      if (showing) return;
      // One closing is enough: the reaction ends here, so it does not outlive the dialog.
      stop();
      closeOverlay?.();
    },
  );
  void overlayStore.open<void>(
    'alert',
    (close) => {
      closeOverlay = () => close();
      return <ProgressDialogCard dialog={dialog} />;
    },
    'ProgressDialog',
  );
}
