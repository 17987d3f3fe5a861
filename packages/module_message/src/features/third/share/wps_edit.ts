import { tr, type FileInfoResp, type FileItem } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { KComponent } from '@corvantis/corvantis_core';
import { MessageRepository } from '../../model/message_repository';

/** A lock value of 2: someone else holds the file. */
const LOCKED_BY_OTHER = 2;

/** What online editing talks to. */
export interface WpsEditEnv {
  fileInfo(id: number): Promise<FileInfoResp>;
  toast(text: string): void;
  /** Opens "/edit" with these parameters; settles when that page closes. */
  openEdit(parameters: Record<string, string>): Promise<unknown>;
}

export const appWpsEditEnv: WpsEditEnv = {
  fileInfo: (id) => new MessageRepository().queryFileInfo(id),
  toast: (text) => KComponent.showToast(text),
  openEdit: (parameters) => nav.toNamed('/edit', undefined, { parameters }),
};

/** Edits a shared file online; a file someone else locked is refused, a failed lookup does not stop it. */
export async function wpsEdit(
  item: FileItem,
  uniqueKey: string,
  env: WpsEditEnv = appWpsEditEnv,
): Promise<void> {
  const id = Number(item.id ?? 0);
  const info = await env.fileInfo(id).catch(() => null);
  if (info?.success === true && info.locked === LOCKED_BY_OTHER) {
    env.toast(tr('fileLocked'));
    return;
  }
  await env.openEdit({
    fileId: String(id),
    fileName: item.name ?? '',
    fileVersionKey: item.fileVersionKey ?? '',
    fileVersion: String(item.version ?? 0),
    uniqueKey,
    previewCategory: item.previewCategory ?? '',
    extensionCategory: item.extensionCategory ?? '',
    shareLinkVerificationCode: '',
  });
}
