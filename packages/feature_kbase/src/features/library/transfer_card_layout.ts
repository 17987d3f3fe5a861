import { ProgressDecoration } from '@corvantis/corvantis_core';
import type { UploadRecordModel } from '../../core/mix/upload/upload_record_model';

export const RECORD_ROW_HEIGHT = 56;
const VISIBLE_ROWS = 4;
// the bars are the status colours at 10 % opacity
const FAILED_FILL = 0x1aff5555;
const RUNNING_FILL = 0x1a017ffd;
const BAR_STATUSES = new Set(['running', 'failed', 'paused']);

/** The card's done count: complete plus failed records, at least 1 and at most the number of records. */
export function doneCount(records: number, complete: number, failed: number): number {
  return Math.min(records, Math.max(1, complete + failed));
}

/** Four rows show; more scroll. */
export function recordListHeight(records: number): number {
  return Math.min(records, VISIBLE_ROWS) * RECORD_ROW_HEIGHT;
}

/** The progress bar behind a running, paused or failed record; none for the others. */
export function recordBar(record: UploadRecordModel): ProgressDecoration | null {
  if (!BAR_STATUSES.has(record.status)) return null;
  const right = record.progress >= 1 ? 8 : 0;
  return new ProgressDecoration({
    color: record.status === 'failed' ? FAILED_FILL : RUNNING_FILL,
    progress: Math.min(1, Math.max(0, record.progress)),
    borderRadius: { topLeft: 8, bottomLeft: 8, topRight: right, bottomRight: right },
  });
}
