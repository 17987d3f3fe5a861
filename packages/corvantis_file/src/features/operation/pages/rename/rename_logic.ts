/*
 * Takes a typed name through local checks, the service request and the local stores. Blank,
 * unchanged and forbidden names end before a request is made; a refusal shows the service's
 * message and leaves the sheet open. After a success the item itself is changed, then written to
 * the file cache and the recent items, and last the sheet closes.
 */
import { type FileInfoResp, type FileItem, tr } from '@corvantis/corvantis_common';
import { isAllowedItemName } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import type { RecentlyProvider } from '../../../home/model/recently_provider';
import type { FileProvider } from '../../../model/file_provider';
import { nameParts } from './rename_name';
import { RenameState } from './rename_state';

export interface RenameServices {
  fileRename(id: number, name: string): Promise<FileInfoResp>;
  folderRename(id: number, name: string): Promise<FileInfoResp>;
  readonly files: Pick<FileProvider, 'update'>;
  readonly recents: Pick<RecentlyProvider, 'insertAndReplace'>;
  toast(text: string | null | undefined): void;
  showLoading(text: string): void;
  hideLoading(): void;
  /** Closes the sheet. */
  close(): void;
}

/** Renames one file or folder; a file keeps its extension. */
export class RenameLogic extends Logic {
  readonly state = new RenameState();
  private readonly parts;

  constructor(
    readonly item: FileItem,
    private readonly s: RenameServices,
  ) {
    super();
    // Split once at opening: the extension put back later is the one the item had then.
    this.parts = nameParts(item);
    this.state.setName(this.parts.base);
  }

  async rename(): Promise<void> {
    const entered = this.state.name;
    if (entered.trim() === '') return this.s.toast(tr('toastInputNameFirst'));
    if (entered === this.parts.base) return this.s.close();
    // The check below sees the full name as it will be sent: "plan b" on "plan.dwg" is tested as
    // "plan b.dwg".
    const name = this.item.isFolder ? entered : entered + this.parts.extension;
    if (!isAllowedItemName(name)) return this.s.toast(tr('nameExcludeCharacter'));
    const id = Number(this.item.id ?? 0);
    this.s.showLoading('');
    let answer: FileInfoResp;
    // The loading sign must go even when the request rejects; the error then still reaches the
    // caller.
    try {
      answer = this.item.isFolder ? await this.s.folderRename(id, name) : await this.s.fileRename(id, name);
    } finally {
      this.s.hideLoading();
    }
    if (!answer.success) return this.s.toast(answer.message);
    // the server's form of the name wins
    this.item.name = answer.name ?? name;
    // Both writes are awaited before the success message, so a failed write shows no success and
    // leaves the sheet open.
    await this.s.files.update(this.item);
    await this.s.recents.insertAndReplace(this.item);
    this.s.toast(tr('modifySuccess'));
    this.s.close();
  }
}
