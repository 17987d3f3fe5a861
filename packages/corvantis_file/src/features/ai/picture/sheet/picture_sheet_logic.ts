import type { FileItem, PickerEntity, UploadResp } from '@corvantis/corvantis_common';
import type { PictureSource } from './picture_source';

/** Who opened the sheet: the first kinds take the sample back, any other opens the sample search. */
export const PictureSheetKind = {
  /** The result page's "changeOne". */
  change: 1,
  /** The camera icon of the description page. */
  describe: 2,
  /** The camera icon of the entry page. */
  openSearch: 3,
} as const;

const RETURNING_KINDS_END = 2;

export interface PictureSheetDeps {
  /** One picture from the drive's file picker; nothing when closed. */
  pickCloud(): Promise<FileItem[] | undefined>;
  /** One local picture; empty when cancelled. */
  pickLocal(): Promise<PickerEntity[]>;
  readLocal(path: string): Promise<Uint8Array | null>;
  upload(file: Blob, path: string): Promise<UploadResp>;
  toast(message: string): void;
  close(source?: PictureSource): void;
  openSearch(source: PictureSource): void;
}

/** The picture sheet: takes a sample from a source and hands it on by the sheet's kind. */
export class PictureSheetLogic {
  private busy = false;

  constructor(
    readonly kind: number,
    private readonly deps: PictureSheetDeps,
  ) {}

  async fromCloud(): Promise<void> {
    await this.once(async () => {
      const file = (await this.deps.pickCloud())?.[0];
      if (!file) return;
      this.finish({
        type: 'cloud',
        fileId: Number(file.id ?? 0),
        enterpriseId: Number(file.enterpriseId ?? 0),
        file,
      });
    });
  }

  async fromLocal(): Promise<void> {
    await this.once(async () => {
      const picked = (await this.deps.pickLocal())[0];
      const path = picked?.path;
      if (!path) return;
      const address = await this.aiUpload(path);
      if (address !== null) this.finish({ type: 'local', data: address });
    });
  }

  /** The uploaded address, or null: a missing file gives nothing, a refused upload its message. */
  private async aiUpload(path: string): Promise<string | null> {
    const bytes = await this.deps.readLocal(path);
    if (bytes === null) return null;
    const answer = await this.deps.upload(new Blob([bytes as BlobPart]), path);
    if (answer.success === true && (answer.data ?? '') !== '') return answer.data!;
    this.deps.toast(answer.message ?? '');
    return null;
  }

  private finish(source: PictureSource): void {
    if (this.kind >= 0 && this.kind <= RETURNING_KINDS_END) {
      this.deps.close(source);
      return;
    }
    this.deps.close();
    this.deps.openSearch(source);
  }

  // one source at a time: a second tap while picking or uploading starts nothing
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
