import { UploadEntity, type PickerEntity, type ProcessEntity } from '@corvantis/corvantis_common';
import type { UploadSheetEnv } from './upload_sheet_env';

/** The album source takes at most this many photos. */
export const MAX_COLLECTION_PHOTOS = 20;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function record(fileName: string, filePath: string, fileSize: number): UploadEntity {
  return new UploadEntity({
    fileName,
    filePath,
    fileSize,
    progress: 0,
    status: 'enqueued',
    statusValue: 1,
    errorCode: '0',
    errorMsg: '',
    createAt: 0,
    finishAt: 0,
    fileHash: '',
    running: false,
  });
}

/** A picked album or camera item as a record on its way. */
export function uploadEntityFromPicker(entity: PickerEntity): UploadEntity {
  return record(entity.name ?? '', entity.path ?? '', entity.length ?? 0);
}

/** The four sources of the upload sheet; each turns what was picked into the upload page's input. */
export class CollectionUploadSheetLogic {
  constructor(
    readonly env: UploadSheetEnv,
    readonly process: ProcessEntity,
  ) {}

  async pickerCloud(): Promise<void> {
    this.env.closeSheet();
    const picked = await this.env.chooseDriveFile();
    if (picked.length === 0) return;
    this.env.debug(`results:${picked.length}`);
    // the drive picker allows a single choice
    this.env.openUploadPage(this.process, true, { type: 'cloud', data: picked.slice(0, 1) });
  }

  async pickerFile(): Promise<void> {
    this.env.closeSheet();
    const picked = await this.env.pickFiles();
    if (picked.length === 0) return;
    const data: UploadEntity[] = [];
    for (const entity of picked) {
      const path = entity.path ?? '';
      // a picker that keeps its own copy names it apart from the file the user picked
      const name = entity.name ? entity.name : lastSegment(path);
      data.push(record(name, path, (await this.env.fileLength(path)) ?? 0));
    }
    this.env.openUploadPage(this.process, false, { type: 'file', data });
  }

  async pickerPhoto(): Promise<void> {
    if (!(await this.env.ensurePhotos())) return;
    if (this.env.sheetOpen()) this.env.closeSheet();
    const picked = await this.env.pickPhotos(MAX_COLLECTION_PHOTOS);
    if (picked.length === 0) return;
    this.env.openUploadPage(this.process, false, { type: 'photo', data: picked.map(uploadEntityFromPicker) });
  }

  async takePhoto(): Promise<void> {
    this.env.closeSheet();
    const photo = await this.env.takePhoto();
    if (!photo) return;
    this.env.openUploadPage(this.process, false, { type: 'photo', data: [uploadEntityFromPicker(photo)] });
  }
}
