import { PickerEntity } from '@corvantis/corvantis_common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { defaultLocalPicker } from './default_local_picker';
import type { LocalPicker, PickedItem } from './local_picker';
import { isReadablePath, uploadCachePath, UPLOAD_CACHE_DIR } from './upload_cache';

/** The album pick takes at most this many items at once. */
export const MAX_ALBUM_PICK = 50;

/** A file that can be read for upload now. */
export interface PreparedUploadFile {
  readonly path: string;
  readonly length: number;
  readonly lastModified: Date;
}

/** Fails the preparation of a path that names no readable file. */
export class UploadSourceMissingError extends Error {
  constructor(readonly path: string) {
    super('Upload source file does not exist');
    this.name = 'UploadSourceMissingError';
  }
}

function nameAfterLastSlash(path: string | null): string {
  return (path ?? '').slice((path ?? '').lastIndexOf('/') + 1);
}

/** Picks local content for upload and hands it over as readable local files. */
export class PickerUtil {
  private static current: PickerUtil | null = null;

  constructor(
    private readonly picker: LocalPicker = defaultLocalPicker(),
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
  ) {}

  static get instance(): PickerUtil {
    PickerUtil.current ??= new PickerUtil();
    return PickerUtil.current;
  }

  pickImages(options: { allowMultiple?: boolean } = {}): Promise<PickerEntity[]> {
    return this.pickImagesMultiple(options.allowMultiple ?? false);
  }

  /** Photos and videos from the album; empty when cancelled. */
  async pickImagesMultiple(allowMultiple: boolean): Promise<PickerEntity[]> {
    const picked = await this.picker.pickMedia(allowMultiple ? MAX_ALBUM_PICK : 1);
    return this.entitiesOf(picked.slice(0, allowMultiple ? MAX_ALBUM_PICK : 1));
  }

  /** One photo from the camera; null when cancelled. */
  async takePhoto(): Promise<PickerEntity | null> {
    const shot = await this.picker.takePhoto();
    if (shot === null) return null;
    return (await this.entitiesOf([shot]))[0] ?? null;
  }

  /** Files from the system file picker, restricted to the extensions that are not blank. */
  async pickFiles(
    allowMultiple: boolean,
    options: { allowedExtensions?: readonly string[] | null; withData?: boolean } = {},
  ): Promise<PickerEntity[]> {
    const extensions = (options.allowedExtensions ?? []).map((e) => e.trim()).filter((e) => e !== '');
    const picked = await this.picker.pickFiles({
      multiple: allowMultiple,
      extensions: extensions.length > 0 ? extensions : null,
      withData: options.withData ?? false,
    });
    return this.entitiesOf(allowMultiple ? picked : picked.slice(0, 1));
  }

  getFileType(): 'any' {
    return 'any';
  }

  /** The item's own path when it can be read there, else a copy in the upload cache. */
  async prepareXFileForUpload(item: PickedItem, name: string): Promise<PreparedUploadFile> {
    const files = this.files();
    if (item.path !== null && (await isReadablePath(files, item.path))) return this.prepared(item.path);
    await files.makeDirectory(UPLOAD_CACHE_DIR);
    const copy = uploadCachePath(name);
    await files.write(copy, await item.read());
    return this.prepared(copy);
  }

  /** The readable local file at `path`; fails with "Upload source file does not exist" otherwise. */
  async preparePathForUpload(path: string): Promise<PreparedUploadFile> {
    if (!(await isReadablePath(this.files(), path))) throw new UploadSourceMissingError(path);
    return this.prepared(path);
  }

  private async prepared(path: string): Promise<PreparedUploadFile> {
    const stat = await this.files().stat(path);
    if (stat === null || stat.kind !== 'file') throw new UploadSourceMissingError(path);
    return { path, length: stat.size, lastModified: new Date(stat.modifiedMs) };
  }

  // One after the other, in the picker's order.
  private async entitiesOf(items: readonly PickedItem[]): Promise<PickerEntity[]> {
    const entities: PickerEntity[] = [];
    for (const item of items) {
      const name = item.name ?? nameAfterLastSlash(item.path);
      const file = await this.prepareXFileForUpload(item, name);
      entities.push(
        PickerEntity.fromFile({
          path: file.path,
          name,
          length: file.length,
          mimeType: item.mimeType ?? null,
          lastModified: file.lastModified,
        }),
      );
    }
    return entities;
  }
}
