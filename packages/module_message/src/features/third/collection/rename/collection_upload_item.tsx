/*
 * Draws one local file of the upload queue, with its status text and, until it is complete, a
 * progress bar. The component keeps no state: the record supplies the status and progress, the
 * failed flag comes from the list that holds the row, and presses go to the parent's callbacks.
 */
import { fileIconFromFileName, tr, type UploadEntity } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import * as s from './rename_styles';
import { uploadStatusText } from './upload_status_text';

const DELETE_BADGE = `${MESSAGE_IMAGES}delete_fill.svg`;
const PAUSE = 'packages/corvantis_file/assets/images/transfer_pause.svg';
const UP = 'packages/corvantis_file/assets/images/transfer_up.svg';

/**
 * A local file on its way. A running row only pauses (a waiting or finished one has nothing to stop or
 * resume); a failed row deletes and resumes.
 */
export function CollectionUploadItem(props: {
  record: UploadEntity;
  /**
   * Enables the delete button and, for a row that is not running, the resume action.
   */
  failed: boolean;
  onPause: () => void;
  onResume: () => void;
  onDelete: () => void;
}) {
  const { record, failed } = props;
  // Picks the icon, the label and the handler together, so they always agree. An enqueued record,
  // for example, is neither running nor failed: it shows the upward arrow with the retry label,
  // but the button is disabled.
  const running = record.status === 'running';
  // Also used in both button labels, which lets assistive technology tell the rows apart.
  const name = record.fileName ?? '';
  return (
    <div style={s.row} data-upload-row={name} data-upload-status={record.status ?? ''}>
      <button
        type="button"
        style={s.iconButton}
        aria-label={`${tr('delete')} ${name}`}
        disabled={!failed}
        onClick={props.onDelete}
      >
        <ImageWidget path={fileIconFromFileName(name, false)} width={26} height={26} />
        <span style={s.deleteBadge}>
          <ImageWidget path={DELETE_BADGE} width={18} height={18} />
        </span>
      </button>
      <span style={s.rowBody}>
        <span style={s.rowName}>{name}</span>
        {record.status !== 'complete' && (
          <span style={s.progressTrack}>
            <span style={s.progressFill(record.progress ?? 0)} />
          </span>
        )}
        <span style={record.status === 'failed' ? s.failedFacts : s.rowFacts}>
          {uploadStatusText(record)}
        </span>
      </span>
      <button
        type="button"
        style={s.actionButton}
        aria-label={`${running ? tr('uploadPause') : tr('uploadRetry')} ${name}`}
        disabled={!running && !failed}
        onClick={running ? props.onPause : props.onResume}
      >
        <ImageWidget path={running ? PAUSE : UP} width={24} height={24} />
      </button>
    </div>
  );
}
