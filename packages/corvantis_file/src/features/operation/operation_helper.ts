import type { Department, FileItem } from '@corvantis/corvantis_common';
import { InjectionToken } from '@corvantis/module_core';

export interface DeleteOptions {
  /** Go back one page after a successful delete (the preview of the deleted file). */
  readonly close?: boolean;
  /** Told whether the delete went through; not called when the confirmation is dismissed. */
  readonly onStateChangeListener?: (success: boolean) => void;
}

/**
 * The item operations a menu entry starts. Each returns at once; the work, its toasts and its
 * cache writes go on in the background.
 */
export interface OperationHelper {
  favourite(item: FileItem): void;
  unFavourite(item: FileItem): void;
  subscribe(item: FileItem): void;
  unSubscribe(item: FileItem): void;
  lock(item: FileItem): void;
  unlock(item: FileItem): void;
  delete(items: readonly FileItem[], options?: DeleteOptions): void;
  deleteFrequent(item: FileItem): void;
  move(items: readonly FileItem[]): void;
  copy(items: readonly FileItem[]): void;
  offline(items: readonly FileItem[]): void;
  offlineRemove(item: FileItem): void;
  download(items: readonly FileItem[]): void;
  openOrSend(item: FileItem, options?: { readonly open?: boolean }): void;
  cleanTrash(items: readonly FileItem[]): void;
  restore(items: readonly FileItem[]): void;
  edit(item: FileItem, options?: { readonly close?: boolean; readonly isCreate?: boolean }): void;
  compress(item: FileItem): void;
  rename(item: FileItem): void;
  property(item: FileItem): void;
  print(item: FileItem): void;
  share(item: FileItem): void;
  comment(item: FileItem): void;
  collabMember(item: FileItem): void;
  departmentMember(department: Department): void;
  /** The plus sheet for a folder (none from the file tab); a folder created there opens in that navigator. */
  createFromFolder(options?: {
    readonly folder?: FileItem | null;
    readonly navigatorKeyId?: number | null;
  }): void;
  /** The plus sheet of a department root; a folder created there opens as a department level. */
  createFromDepartment(department: Department): void;
}

export const OperationHelper = new InjectionToken<OperationHelper>('OperationHelper');

/** Whether the offline copy of a file's version is on the device. */
export interface OfflineCopyCheck {
  isOfflineByFile(item: FileItem): Promise<boolean>;
}
