/*
 * Shows the logic's progress and status line in the download card and leaves cancelling to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DownloadDialogCard } from '../views/download_dialog_card';
import type { FilePrintLogic } from './file_print_logic';

/** The status line, a thin progress bar and "cancel". */
export const FilePrintPage = observer(function FilePrintPage(props: {
  logic: FilePrintLogic;
  onCancel: () => void;
}) {
  const { logic } = props;
  // Mounting the view starts the download; a later mount calls this again and the logic ignores
  // it.
  useEffect(() => logic.onReady(), [logic]);
  return (
    <DownloadDialogCard testId="file-print-page" progress={logic.state.progress} onCancel={props.onCancel}>
      <div data-testid="print-status">{logic.state.statusLine}</div>
    </DownloadDialogCard>
  );
});
