import type { FileItem, PickerEntity, ProcessEntity, UploadEntity } from '@corvantis/corvantis_common';

/** The route arguments of the upload page: the picked local records, or the picked drive files. */
export type UploadPageArguments =
  | { readonly type: 'photo' | 'file'; readonly data: UploadEntity[] }
  | { readonly type: 'cloud'; readonly data: FileItem[] };

/** What the upload sheet's sources reach. */
export interface UploadSheetEnv {
  closeSheet(): void;
  /** A bottom sheet is open (the album source closes it only then). */
  sheetOpen(): boolean;
  /** The drive picker for one file; empty when the user backs out. */
  chooseDriveFile(): Promise<FileItem[]>;
  /** The system file picker, several files allowed, no extension filter. */
  pickFiles(): Promise<PickerEntity[]>;
  ensurePhotos(): Promise<boolean>;
  /** The album picker in its simple mode, with at most this many items. */
  pickPhotos(max: number): Promise<PickerEntity[]>;
  takePhoto(): Promise<PickerEntity | null>;
  /** The length of the local file at the path, or null when there is none. */
  fileLength(path: string): Promise<number | null>;
  openUploadPage(process: ProcessEntity, isCopy: boolean, args: UploadPageArguments): void;
  debug(line: string): void;
}
