import { tr, type FileItem } from '@corvantis/corvantis_common';
import type { OperationServices } from './operation_services';

/** A lock value of 2: someone else holds the file. */
const LOCKED_BY_OTHER = 2;

/** Online editing: a file someone else has locked is refused; the others open in the editor "/edit". */
export class EditOperation {
  constructor(private readonly s: OperationServices) {}

  async edit(
    item: FileItem,
    options: { readonly close?: boolean; readonly isCreate?: boolean } = {},
  ): Promise<void> {
    if (options.isCreate !== true) {
      const info = await this.s.repository.queryFileInfo(Number(item.id ?? 0));
      // a failed request does not stop the edit
      if (info.success && info.locked === LOCKED_BY_OTHER) return this.s.ui.toast(tr('fileLocked'));
    }
    if (options.close === true) this.s.navigation.back();
    const parameters = {
      fileId: String(item.id ?? 0),
      fileName: item.name ?? '',
      fileVersionKey: item.fileVersionKey ?? '',
      fileVersion: String(item.version ?? 0),
      uniqueKey: '',
      previewCategory: item.previewCategory ?? '',
      extensionCategory: item.extensionCategory ?? '',
      shareLinkVerificationCode: '',
    };
    await this.s.navigation.toNamed('/edit', undefined, { parameters });
  }
}
