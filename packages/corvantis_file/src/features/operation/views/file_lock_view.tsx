import { tr } from '@corvantis/corvantis_common';
import { confirmDialog } from './confirm_dialog';

/** Asks whether to lock (or unlock) a file; true on the red button. */
export function showFileLockView(unlock: boolean): Promise<boolean> {
  return confirmDialog(
    {
      title: tr(unlock ? 'unLockTip' : 'lockTip'),
      content: unlock ? undefined : tr('lockCaption'),
      negative: tr('nextTime'),
      positive: tr(unlock ? 'unlockFile' : 'lockFile'),
      danger: true,
    },
    unlock ? 'unLock' : 'lock',
  );
}
