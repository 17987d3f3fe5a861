/*
 * Shows the dialog of a mandatory update and connects it to its controller. showForceUpdate builds
 * the controller and opens the overlay; once mounted, the dialog starts to follow the download,
 * whose events change the observable state that ForceUpdatePage draws. That state gives three
 * views: progress with cancel, the same with retry after a failure, and install alone when the
 * package is ready.
 */
import { tr, type VersionResp } from '@corvantis/corvantis_common';
import { FontSize, overlayStore, themeColors, useDialogTitleId } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import {
  dialogButton,
  dialogButtons,
  quietDialogButton,
  UpgradeDialogFrame,
} from './upgrade/upgrade_dialog_frame';
import type { UpgradeDownload } from './upgrade/upgrade_download';
import { ForceUpdateLogic, type ForceUpdateEnvironment } from './force_update_logic';

const titleRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  fontSize: FontSize.large,
  fontWeight: 600,
  color: themeColors.titleText,
};
/**
 * The hidden overflow clips the bar inside to the track's round ends.
 */
const track: CSSProperties = {
  height: 4,
  borderRadius: 2,
  background: themeColors.divider,
  overflow: 'hidden',
};
const bar: CSSProperties = { height: '100%', background: themeColors.primary };
/**
 * Without a percent the text stands alone at the start of the row.
 */
function Title(props: { text: string; percent?: string }) {
  return (
    <div style={titleRow}>
      <span id={useDialogTitleId()}>{props.text}</span>
      {props.percent !== undefined && <span>{props.percent}</span>}
    </div>
  );
}

/** The dialog of a forced update: its download's progress, retry, install, or the app ends. */
export const ForceUpdatePage = observer(function ForceUpdatePage(props: { logic: ForceUpdateLogic }) {
  const { logic } = props;
  // The percent can be negative: a progress of -1 is stored as -100 and shown as 0%. The bar's
  // width is also capped at 100, so that it cannot outgrow its track.
  const { state } = logic;
  return (
    <UpgradeDialogFrame testId="force-update">
      {state.installReady ? (
        <Title text={tr('upgradeNewVersion')} />
      ) : (
        <>
          <Title text={tr('upgradeDownloading')} percent={`${Math.max(0, state.percent)}%`} />
          <div style={track} role="progressbar" aria-valuenow={Math.max(0, state.percent)}>
            <div style={{ ...bar, width: `${Math.max(0, Math.min(100, state.percent))}%` }} />
          </div>
        </>
      )}
      <div style={dialogButtons}>
        {state.installReady && (
          <button type="button" style={dialogButton} onClick={() => logic.install()}>
            {tr('upgradeInstallNow')}
          </button>
        )}
        {!state.installReady && state.failed && (
          <button type="button" style={dialogButton} onClick={() => logic.retry()}>
            {tr('retry')}
          </button>
        )}
        {!state.installReady && (
          <button type="button" style={quietDialogButton} onClick={() => logic.quit()}>
            {tr('cancel')}
          </button>
        )}
      </div>
    </UpgradeDialogFrame>
  );
});

/**
 * The effect returns no clean-up. After a close it is the controller's isClosed answer that tells
 * the download this dialog is gone.
 */
function ForceUpdateDialog(props: { logic: ForceUpdateLogic }) {
  // Listening again on a second StrictMode mount replaces the same callbacks.
  useEffect(() => props.logic.listen(), [props.logic]);
  return <ForceUpdatePage logic={props.logic} />;
}

/** Opens a force-update dialog for the answer; every call opens another. */
export function showForceUpdate(
  helper: UpgradeDownload,
  version: VersionResp,
  installReady: boolean,
  env: Omit<ForceUpdateEnvironment, 'close'>,
): void {
  // The controller needs a close function before the overlay has supplied one, so this variable
  // joins the two; a close before the first render does nothing.
  let closeDialog: (() => void) | null = null;
  const logic = new ForceUpdateLogic(version, installReady, helper, { ...env, close: () => closeDialog?.() });
  void overlayStore.open(
    'alert',
    (close) => {
      // Stored again on each render, so the controller calls the latest close function.
      closeDialog = () => close();
      return <ForceUpdateDialog logic={logic} />;
    },
    'force-update',
  );
}
