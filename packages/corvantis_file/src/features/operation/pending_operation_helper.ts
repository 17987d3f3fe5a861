/*
 * Provides the defaults used until real operations and a real offline check are registered. The
 * refused operations share one path, which logs the operation's name and shows a toast, while
 * share loads its own module when called.
 */
import { type FileItem, tr } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { OfflineCopyCheck, OperationHelper } from './operation_helper';

/**
 * Stands in while no operation helper is registered: every operation but sharing says plainly that it
 * is not available and changes nothing.
 */
export class PendingOperationHelper implements OperationHelper {
  constructor(private readonly toast: (text: string) => void) {}

  /**
   * The name reaches the debug log only; the user sees the same text whichever operation was
   * refused.
   */
  private refuse(operation: string): void {
    debugPrint(`operation ${operation} is not available yet`);
    this.toast(tr('functionNotOpen'));
  }

  /**
   * These are arrow function fields, so each keeps its `this` when passed around as a bare
   * callback.
   */
  favourite = () => this.refuse('favourite');
  unFavourite = () => this.refuse('unFavourite');
  subscribe = () => this.refuse('subscribe');
  unSubscribe = () => this.refuse('unSubscribe');
  lock = () => this.refuse('lock');
  unlock = () => this.refuse('unlock');
  delete = () => this.refuse('delete');
  deleteFrequent = () => this.refuse('deleteFrequent');
  move = () => this.refuse('move');
  copy = () => this.refuse('copy');
  offline = () => this.refuse('offline');
  offlineRemove = () => this.refuse('offlineRemove');
  download = () => this.refuse('download');
  openOrSend = () => this.refuse('openOrSend');
  cleanTrash = () => this.refuse('cleanTrash');
  restore = () => this.refuse('restore');
  edit = () => this.refuse('edit');
  compress = () => this.refuse('compress');
  rename = () => this.refuse('rename');
  property = () => this.refuse('property');
  print = () => this.refuse('print');
  share = (item: FileItem) => {
    // The share code is loaded on demand. The catch covers both a failed load and a failed share,
    // and either one leaves just a debug line.
    import('./share/share_entry')
      .then(({ shareFileItem }) => shareFileItem(item))
      .catch((error: unknown) => debugPrint(`share failed: ${String(error)}`));
  };
  comment = () => this.refuse('comment');
  collabMember = () => this.refuse('collabMember');
}

/** Knows no offline copy while the download layer has not registered its check. */
export const noOfflineCopies: OfflineCopyCheck = {
  isOfflineByFile: (_item: FileItem) => Promise.resolve(false),
};
