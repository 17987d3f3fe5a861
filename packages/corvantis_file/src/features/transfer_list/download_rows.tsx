/*
 * Adapts a download record to the general transfer rows, with one wrapper for unfinished and one
 * for finished records. Picture and name come from the record, while the caller supplies the
 * status or detail text, so lists with different wording can share the rows.
 */
import type { DownloadModel } from '../download/model/download_model';
import { DownloadPicture } from './transfer_pictures';
import { TransferFinishedRow, TransferRunningRow } from './transfer_rows';
import { downloadActionIcon, type StatusLine } from './transfer_status_lines';

/** The row controls a download list gives its rows. */
export interface DownloadRowActions {
  /**
   * The running row starts this and does not wait for it, so the result may be of any type.
   */
  toggle(record: DownloadModel): Promise<unknown>;
  delete(record: DownloadModel): Promise<unknown>;
}

/** An unfinished download or offline copy. */
export function DownloadRunningRow(props: {
  testId: string;
  record: DownloadModel;
  status: StatusLine;
  actions: DownloadRowActions;
  place?: string;
}) {
  // The progress is hidden once the status is `complete`, which covers a finished record that is
  // still drawn as running.
  const { record, actions } = props;
  return (
    <TransferRunningRow
      testId={props.testId}
      picture={<DownloadPicture record={record} />}
      name={record.fileName}
      progress={record.progress}
      showProgress={record.status !== 'complete'}
      status={props.status}
      actionIcon={downloadActionIcon(record)}
      onAction={() => void actions.toggle(record)}
      onDelete={() => void actions.delete(record)}
      place={props.place}
    />
  );
}

/** A finished download or offline copy. */
export function DownloadFinishedRow(props: {
  testId: string;
  record: DownloadModel;
  detail: string;
  selected: boolean;
  onFlip(): void;
  /**
   * Optional; the download tab passes none.
   */
  onTap?: () => void;
  place?: string;
}) {
  return (
    <TransferFinishedRow
      testId={props.testId}
      picture={<DownloadPicture record={props.record} withSpinner />}
      name={props.record.fileName}
      detail={props.detail}
      selected={props.selected}
      onFlip={props.onFlip}
      onTap={props.onTap}
      place={props.place}
    />
  );
}
