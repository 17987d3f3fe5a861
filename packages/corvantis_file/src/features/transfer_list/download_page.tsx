/*
 * Joins the download controller to the shared list view, which calls back for the content of each
 * row. Data flows down from the controller's state as records and ready-made text lines; commands
 * flow back, row buttons to the controller and selection flips to its state. As an observer, the
 * page renders again when observable state it read while rendering changes.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { DownloadModel } from '../download/model/download_model';
import { DownloadLogic } from './download_logic';
import { downloadFinishedDetail, downloadPlace } from './transfer_detail_lines';
import { TransferListView } from './transfer_list_view';
import { DownloadFinishedRow, DownloadRunningRow } from './download_rows';
import { downloadStatusLine } from './transfer_status_lines';

/** The download tab of the transfer page: files saved to the device. */
export const DownloadPage = observer(function DownloadPage() {
  const logic = useLogic(DownloadLogic);
  const { state } = logic;
  // Methods are wrapped in arrow functions and rows get the whole controller as `actions`, so
  // `this` stays the controller.
  return (
    <TransferListView<DownloadModel>
      state={state}
      arrow="flipping"
      onRetryAll={() => logic.retryAll()}
      onClearAll={() => logic.clearAll()}
      onDeleteSelection={() => void logic.deleteSelection()}
      placeOf={downloadPlace}
      renderRunning={(record, place) => (
        <DownloadRunningRow
          testId="download-running-row"
          record={record}
          status={downloadStatusLine(record)}
          actions={logic}
          place={place}
        />
      )}
      renderFinished={(record, place) => (
        <DownloadFinishedRow
          testId="download-finished-row"
          record={record}
          detail={downloadFinishedDetail(record)}
          selected={state.isSelected(record)}
          onFlip={() => state.flip(record)}
          place={place}
        />
      )}
    />
  );
});
