import { type FileItem, tr } from '@corvantis/corvantis_common';
import { defineOperation } from '../operation_descriptor';
import { downloadAllowed } from '../wifi_download_rule';
import { downloadEnable, isSensitiveFile, offlineEnable } from '../../utils/file_permission_util';

/** The original file may leave the drive: downloadable, no online document, not held back as sensitive. */
const originalLeaves = (item: FileItem) => downloadEnable(item) && !item.isTSY && !isSensitiveFile(item);

export const downloadOperation = defineOperation({
  action: 'download',
  single: originalLeaves,
  each: (item) => downloadEnable(item),
  run: ({ env, items }) => {
    if (!downloadAllowed(env)) {
      env.toast(tr('downloadOnlyUseWifi'));
      return;
    }
    env.helper().download(items);
  },
});

export const offlineOperation = defineOperation({
  action: 'offline',
  single: (item) => offlineEnable(item),
  each: (item) => offlineEnable(item),
  run: ({ env, items }) => env.helper().offline(items),
});

/** Offered only when the device holds the copy, which the menu learns after it is built. */
export const offlineRemoveOperation = defineOperation({
  action: 'offlineRemove',
  run: ({ env, item }) => env.helper().offlineRemove(item),
});

export const sendOperation = defineOperation({
  action: 'send',
  single: originalLeaves,
  run: ({ env, item }) => env.helper().openOrSend(item),
});

export const openOperation = defineOperation({
  action: 'open',
  single: originalLeaves,
  run: ({ env, item }) => env.helper().openOrSend(item, { open: true }),
});
