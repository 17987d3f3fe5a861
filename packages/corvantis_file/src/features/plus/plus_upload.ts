import type { FileItem } from '@corvantis/corvantis_common';
import { AnalysisHelper, nav } from '@corvantis/module_core';
import { PickerUtil } from '@corvantis/module_ui_kit';
import type { UploadSourceItem } from '../transport/upload_enqueue';
import { UploaderHelper } from '../transport/uploader_helper';

/** What the plus sheet's local upload reaches. */
export interface PlusUploadEnv {
  /** The device's file chooser, several files allowed; nothing when the user cancels. */
  pickFiles(): Promise<readonly UploadSourceItem[]>;
  /** Shows the transfer list and returns once its page has slid in. */
  showTransferList(): Promise<void>;
  enqueueBatch(items: readonly UploadSourceItem[], folder: FileItem): Promise<void>;
  onEvent(name: string): void;
}

/** The transfer page's slide-in, after which the queue's first rows appear on it. */
const TRANSITION_MS = 350;

export const appPlusUploadEnv: PlusUploadEnv = {
  pickFiles: () => PickerUtil.instance.pickFiles(true),
  async showTransferList() {
    void nav.toNamed('/transport');
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  },
  enqueueBatch: (items, folder) => UploaderHelper.instance.enqueueBatch(items, folder),
  onEvent: (name) => AnalysisHelper.onEvent(name),
};

/** "本地上传": the chosen files go into the folder's upload queue, with the transfer list on screen. */
export async function uploadLocalFiles(
  folder: FileItem,
  env: PlusUploadEnv = appPlusUploadEnv,
): Promise<void> {
  const picked = await env.pickFiles();
  if (picked.length === 0) return;
  await env.showTransferList();
  await env.enqueueBatch(picked, folder);
  env.onEvent('mobile_key_19');
}
