import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import type { UploadModel } from '../transport/upload_model';
import { uploadFolderName } from './transfer_detail_lines';
import { transferKey, type TransferRecord } from './transfer_list_state';
import { uploadDisplayFileName, uploadStatusLine } from './transfer_status_lines';

/** How a list reads its transfers out: each one's name and state, and where the words go. */
export interface SpokenTransfers<T> {
  nameOf(record: T): string;
  /** The state in words, without counted bytes or percent: those change at every step. */
  stateOf(record: T): string;
  announce(text: string): void;
}

/** An upload's state as heard: waiting, processing, uploading, paused, failed, or done and where to. */
export function uploadSpokenState(record: UploadModel): string {
  if (record.status === 'complete') {
    const folder = uploadFolderName(record.folder);
    return folder ? translateWithArgs('uploadedToNamed', [folder]) : tr('uploadSuccess');
  }
  // the running line counts bytes; its state is "uploading" until it ends
  if (record.status === 'running') return tr('uploading');
  return uploadStatusLine(record).text;
}

export function spokenUploads(announce: (text: string) => void): SpokenTransfers<UploadModel> {
  return { nameOf: uploadDisplayFileName, stateOf: uploadSpokenState, announce };
}

/**
 * Remembers the state last heard of each listed transfer and says which changed. The first list only
 * sets what was heard: opening the page reads no rows.
 */
export class TransferAnnouncements<T extends TransferRecord> {
  private heard: Map<string, string> | null = null;

  constructor(private readonly spoken: Omit<SpokenTransfers<T>, 'announce'>) {}

  /** One line for each transfer whose state changed since the last list, or that is new in it. */
  changes(records: readonly T[]): string[] {
    const before = this.heard;
    const now = new Map<string, string>();
    const lines: string[] = [];
    for (const record of records) {
      const key = transferKey(record);
      const state = this.spoken.stateOf(record);
      now.set(key, state);
      if (before && state !== '' && before.get(key) !== state)
        lines.push(translateWithArgs('transferStateNamed', [this.spoken.nameOf(record), state]));
    }
    this.heard = now;
    return lines;
  }
}
