/*
 * Draws the state of a FileOpenLogic and starts its download once the view has mounted. Being an
 * observer, it renders again when the path, progress or failure it read changes.
 */
import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { DownloadDialogCard } from '../views/download_dialog_card';
import type { FileOpenLogic } from './file_open_logic';

/**
 * Local paths may hold no spaces, so a break is allowed at any character.
 */
const pathStyle: CSSProperties = { fontWeight: 600, wordBreak: 'break-all' };
const failedStyle: CSSProperties = { color: themeColors.badge };

/** "Download to" with the local path, the failure line while failed, the progress and "cancel". */
export const FileOpenPage = observer(function FileOpenPage(props: {
  logic: FileOpenLogic;
  onCancel: () => void;
}) {
  const { logic } = props;
  const { state } = logic;
  // The effect can run again when the view remounts; onReady ignores repeated calls, so no second
  // download starts.
  useEffect(() => logic.onReady(), [logic]);
  return (
    <DownloadDialogCard testId="file-open-page" progress={state.progress} onCancel={props.onCancel}>
      <div>{tr('downloadTo')}</div>
      <div style={pathStyle}>{state.localPath}</div>
      {state.failed && <div style={failedStyle}>{tr('downloadFailureAndRetry')}</div>}
    </DownloadDialogCard>
  );
});
