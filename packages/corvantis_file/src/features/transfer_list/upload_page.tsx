/*
 * Draws the upload tab by joining one UploadLogic to the shared TransferListView. The logic's
 * state flows down into the view, which gets one renderer for running rows and one for finished
 * rows. Taps flow back up: retry, clear, delete and toggle go to the logic, while selecting a
 * finished row flips it directly in the state. Nothing is kept in the component itself.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { UploadModel } from '../transport/upload_model';
import { uploadFinishedDetail, uploadFolderName } from './transfer_detail_lines';
import { TransferListView } from './transfer_list_view';
import { FileTypePicture, UploadPicture } from './transfer_pictures';
import { TransferFinishedRow, TransferRunningRow } from './transfer_rows';
import { uploadActionIcon, uploadDisplayFileName, uploadStatusLine } from './transfer_status_lines';
import { UploadLogic } from './upload_logic';

/** The upload tab of the transfer page. */
export const UploadPage = observer(function UploadPage() {
  const logic = useLogic(UploadLogic);
  const { state } = logic;
  return (
    <TransferListView<UploadModel>
      state={state}
      arrow="turning"
      onRetryAll={() => void logic.retryAll()}
      onClearAll={() => logic.clearAll()}
      onDeleteSelection={() => void logic.deleteSelection()}
      placeOf={(record) => uploadFolderName(record.folder) ?? ''}
      renderRunning={(record, place) => {
        // Worked out once because the picture and the text both need it. Finished rows show the
        // stored fileName instead.
        const name = uploadDisplayFileName(record);
        // A row whose status is already "complete" can still be drawn here, and then its progress
        // is hidden.
        return (
          <TransferRunningRow
            testId="upload-running-row"
            picture={<UploadPicture record={record} name={name} />}
            name={name}
            progress={record.progress}
            showProgress={record.status !== 'complete'}
            status={uploadStatusLine(record)}
            actionIcon={uploadActionIcon(record)}
            onAction={() => void logic.toggle(record)}
            onDelete={() => void logic.delete(record)}
            place={place}
          />
        );
      }}
      renderFinished={(record, place) => (
        <TransferFinishedRow
          testId="upload-finished-row"
          picture={<FileTypePicture name={record.fileName} />}
          name={record.fileName}
          detail={uploadFinishedDetail(record)}
          selected={state.isSelected(record)}
          onFlip={() => state.flip(record)}
          place={place}
        />
      )}
    />
  );
});
