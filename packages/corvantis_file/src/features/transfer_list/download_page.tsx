import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { DownloadModel } from '../download/model/download_model';
import { DownloadLogic } from './download_logic';
import { downloadFinishedDetail } from './transfer_detail_lines';
import { TransferListView } from './transfer_list_view';
import { DownloadPicture } from './transfer_pictures';
import { TransferFinishedRow, TransferRunningRow } from './transfer_rows';
import { downloadActionIcon, downloadStatusLine } from './transfer_status_lines';

/** The download tab of the transfer page: files saved to the device. */
export const DownloadPage = observer(function DownloadPage() {
  const logic = useLogic(DownloadLogic);
  const { state } = logic;
  return (
    <TransferListView<DownloadModel>
      state={state}
      arrow="flipping"
      onRetryAll={() => logic.retryAll()}
      onClearAll={() => logic.clearAll()}
      onDeleteSelection={() => void logic.deleteSelection()}
      renderRunning={(record) => (
        <TransferRunningRow
          testId="download-running-row"
          picture={<DownloadPicture record={record} />}
          name={record.fileName}
          progress={record.progress}
          showProgress={record.status !== 'complete'}
          status={downloadStatusLine(record)}
          actionIcon={downloadActionIcon(record)}
          onAction={() => void logic.toggle(record)}
          onDelete={() => void logic.delete(record)}
        />
      )}
      renderFinished={(record) => (
        <TransferFinishedRow
          testId="download-finished-row"
          picture={<DownloadPicture record={record} withSpinner />}
          name={record.fileName}
          detail={downloadFinishedDetail(record)}
          selected={state.isSelected(record)}
          onFlip={() => state.flip(record)}
        />
      )}
    />
  );
});
