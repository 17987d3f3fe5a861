import { tr } from '@corvantis/corvantis_common';
import { confirmDialog } from './confirm_dialog';

/** The text under the delete question: how long the bin keeps what is deleted. */
export function deleteSaveTip(trashPeriod: number): string {
  return tr('formatDeleteFileSaveTip').replace('%s1', String(trashPeriod));
}

/** Asks whether to delete the selection to the recycle bin; true on "sure". */
export function showFileRemoveView(trashPeriod: number): Promise<boolean> {
  return confirmDialog(
    {
      title: `⚠ ${tr('deleteFileTip')}`,
      content: deleteSaveTip(trashPeriod),
      negative: tr('cancel'),
      positive: tr('sure'),
    },
    'delete',
  );
}
