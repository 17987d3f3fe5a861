import type { FileItem, PickerEntity, UploadResp } from '@corvantis/corvantis_common';
import type { PictureSource } from './picture_source';
import type { QueryPicture } from './query_picture';

/** Who opened the sheet: the first kinds take the picture back, any other opens the picture search. */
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
  ensureCamera(): Promise<boolean>;
  /** A photo from the camera; null when nothing was captured. */
  takePhoto(): Promise<PickerEntity | null>;
  /** One picture from the drive's file picker; nothing when closed. */
  pickCloud(): Promise<FileItem[] | undefined>;
  /** One item of the device's media; empty when cancelled. */
  pickLocal(): Promise<PickerEntity[]>;
  ensurePhotos(): Promise<boolean>;
  /** One picture of the WeChat album; empty (after its toast) when there is no such album. */
  pickWechat(): Promise<PickerEntity[]>;
  /** The file to upload for a picked picture; null when it is gone. */
  queryPicture(path: string): Promise<QueryPicture | null>;
  /** The upload's answer when it succeeded; nothing (after its toast) when it did not. */
  aiUpload(path: string): Promise<UploadResp | null>;
  showLoading(): void;
  hideLoading(): void;
  /** A failure after the loading dialog was shown. */
  report(error: unknown): void;
  close(source?: PictureSource): void;
  openSearch(source: PictureSource): void;
}

/** The picture sheet: takes a query picture from a source and hands it on by the sheet's kind. */
export class PictureSheetLogic {
  private busy = false;

  constructor(
    readonly kind: number,
    private readonly deps: PictureSheetDeps,
  ) {}

  /** A refused camera closes the sheet. */
  fromCamera(): Promise<void> {
    return this.once(async () => {
      if (!(await this.deps.ensureCamera())) {
        this.deps.close();
        return;
      }
      const shot = await this.deps.takePhoto();
      if (shot?.path) await this.fromDevice(shot.path);
    });
  }

  fromCloud(): Promise<void> {
    return this.once(async () => {
      const file = (await this.deps.pickCloud())?.[0];
      if (!file) return;
      this.deliver({
        type: 'cloud',
        fileId: Number(file.id ?? 0),
        enterpriseId: Number(file.enterpriseId ?? 0),
        file,
      });
    });
  }

  fromLocal(): Promise<void> {
    return this.once(async () => {
      const path = (await this.deps.pickLocal())[0]?.path;
      if (path) await this.fromDevice(path);
    });
  }

  /** A refused photo permission leaves the sheet open. */
  fromWechat(): Promise<void> {
    return this.once(async () => {
      if (!(await this.deps.ensurePhotos())) return;
      const path = (await this.deps.pickWechat())[0]?.path;
      if (path) await this.fromDevice(path);
    });
  }

  /** Compressed when large, uploaded, and handed on by its address; any failure keeps the sheet open. */
  private async fromDevice(path: string): Promise<void> {
    const { deps } = this;
    deps.showLoading();
    let address: string;
    try {
      const picture = await deps.queryPicture(path);
      if (picture === null) return;
      try {
        address = (await deps.aiUpload(picture.path))?.data ?? '';
      } finally {
        await picture.release();
      }
    } catch (error) {
      deps.report(error);
      return;
    } finally {
      deps.hideLoading();
    }
    if (address.trim() !== '') this.deliver({ type: 'local', data: address });
  }

  private deliver(source: PictureSource): void {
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
