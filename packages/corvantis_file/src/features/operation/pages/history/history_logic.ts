import type { FileItem, FileVersion, FileVersionResp } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { OnePageListLogic } from '../../helper/one_page_list_logic';

export interface HistoryServices {
  queryFileVersions(fileId: number): Promise<FileVersionResp>;
  toast(text: string | null | undefined): void;
  /** Opens an older version read-only in the preview. */
  openVersion(version: FileVersion): void;
  /** Closes the page. */
  close(): void;
}

/** The stored versions of one file, newest marked; pull to refresh reloads them all. */
export class HistoryLogic extends OnePageListLogic<FileVersion> {
  constructor(
    readonly file: FileItem,
    private readonly s: HistoryServices,
  ) {
    super();
  }

  protected async load(request: number): Promise<void> {
    const answer = await this.s.queryFileVersions(Number(this.file.id ?? 0));
    if (answer.success) return this.onSuccess(answer.fileVersions ?? [], request);
    this.s.toast(answer.message);
    this.onFailure({ message: answer.message ?? '', request });
  }

  back(): void {
    this.s.close();
  }

  /** The version the page was opened from closes the page; any other opens in the preview. */
  tap(version: FileVersion): void {
    debugPrint(`fileVersionKey:${this.file.fileVersionKey}    ${version.fileVersionKey}`);
    if (version.fileVersionKey === this.file.fileVersionKey) this.s.close();
    else this.s.openVersion(version);
  }
}
