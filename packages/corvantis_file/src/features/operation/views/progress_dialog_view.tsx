/*
 * Ties an unzip dialog to the state object that drives it, in both directions. The card observes
 * the state and shows its message and progress, and its cancel button calls the state's `cancel`.
 * A reaction closes the overlay when the state stops showing, and an overlay closed some other way
 * cancels the state.
 */
import { tr, type UnzipDialogState } from '@corvantis/corvantis_common';
import { ModalLayer, overlayStore, themeColors } from '@corvantis/corvantis_core';
import { FontSize, Radius, Spacing } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

const ProgressDialogCard = observer(function ProgressDialogCard(props: { state: UnzipDialogState }) {
  const { state } = props;
  return (
    <div
      data-testid="progress-dialog"
      style={{ background: themeColors.white, borderRadius: Radius.md, padding: Spacing.lg, minWidth: 240 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.md }}>
        <SpinLoading style={{ '--size': '35px' }} />
        <span
          style={{
            fontWeight: 600,
            fontSize: FontSize.body,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {state.message}
        </span>
      </div>
      <div style={{ textAlign: 'right', fontSize: FontSize.small, color: themeColors.secondaryText }}>
        {state.progressText}
      </div>
      <div style={{ textAlign: 'right' }}>
        <button
          type="button"
          onClick={() => state.cancel()}
          style={{
            border: 'none',
            background: 'transparent',
            color: themeColors.primary,
            fontSize: FontSize.body,
          }}
        >
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
});

/** Shows the unzip dialog until its state stops showing; a tap outside does not close it. */
export function openProgressDialog(state: UnzipDialogState): void {
  // Disposer of the reaction below, shared by the builder that starts it and the closing handler
  // that ends it.
  let stop: (() => void) | undefined;
  void overlayStore
    .open(
      'alert',
      (close) => {
        // The builder may run more than once; `??=` keeps a single reaction. It fires on changes
        // only, not for the starting value, so `showing` should be true before the dialog opens.
        stop ??= reaction(
          () => state.showing,
          (showing) => {
            if (!showing) close();
          },
        );
        return (
          <ModalLayer zIndex={1500}>
            <ProgressDialogCard state={state} />
          </ModalLayer>
        );
      },
      'progressDialog',
    )
    .then(() => {
      // Ends the observation however the dialog closed. If the state closed it, `showing` is
      // already false and nothing is cancelled below.
      stop?.();
      // the back key closed it: the flow stops too
      if (state.showing) state.cancel();
    });
}
