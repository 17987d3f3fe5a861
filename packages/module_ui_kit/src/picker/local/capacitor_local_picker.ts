/*
 * Implements the local picker on top of two Capacitor plugins, one for files and media and one for
 * the camera. Each pick runs through `orCancelled`, which turns a dismissed picker into an empty
 * result and lets other errors through. Results then become `PickedItem`s with a plain path where
 * possible and a `read` that loads the bytes only when called.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FilePickRequest, LocalPicker, PickedItem } from './local_picker';

/** What the app uses of `@capawesome/capacitor-file-picker` (registered as "FilePicker"). */
export interface FilePickerPlugin {
  pickFiles(options: {
    types?: string[];
    limit?: number;
    readData?: boolean;
  }): Promise<{ files: PickedFileResult[] }>;
  pickMedia(options: { limit?: number; readData?: boolean }): Promise<{ files: PickedFileResult[] }>;
}

export interface PickedFileResult {
  readonly name: string;
  readonly path?: string;
  readonly mimeType: string;
  readonly size: number;
}

/** What the app uses of `@capacitor/camera` (registered as "Camera"). */
export interface CameraPlugin {
  getPhoto(options: {
    resultType: 'uri';
    source: 'CAMERA';
    direction: 'REAR';
    quality?: number;
    saveToGallery?: boolean;
  }): Promise<{ path?: string; webPath?: string; format: string }>;
}

// Both plugins reject a dismissed picker with a message that says so.
function isCancel(error: unknown): boolean {
  // Matches "cancelled" as well as "canceled", in either case.
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

async function orCancelled<T>(pick: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return cancelled;
    throw error;
  }
}

/**
 * The web view cannot fetch a device address directly, so `convertFileSrc` first maps it to a URL
 * that it can load.
 */
async function readAddress(path: string): Promise<Uint8Array> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read the picked item (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

// The plugins hand over file addresses; the file system seam takes plain paths.
function localPathOf(path: string): string {
  return path.startsWith('file://') ? decodeURIComponent(new URL(path).pathname) : path;
}

function itemOfFile(file: PickedFileResult): PickedItem {
  const path = file.path ?? null;
  return {
    path: path === null ? null : localPathOf(path),
    name: file.name,
    mimeType: file.mimeType === '' ? null : file.mimeType,
    // A missing path fails only when the content is read, not while the pick is being listed.
    read: () => (path === null ? Promise.reject(new Error('The picker gave no path')) : readAddress(path)),
  };
}

/**
 * Gives "pdf" for "A.PDF". Without a point `lastIndexOf` is -1, so the slice starts at 0 and the
 * whole name comes back in lower case.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** The device's pickers through the camera and file-picker plugins. */
export class CapacitorLocalPicker implements LocalPicker {
  constructor(
    private readonly files: FilePickerPlugin = registerPlugin<FilePickerPlugin>('FilePicker'),
    private readonly camera: CameraPlugin = registerPlugin<CameraPlugin>('Camera'),
  ) {}

  async pickMedia(limit: number): Promise<PickedItem[]> {
    const { files } = await orCancelled(() => this.files.pickMedia({ limit }), { files: [] });
    return files.map(itemOfFile);
  }

  async takePhoto(): Promise<PickedItem | null> {
    const shot = await orCancelled(
      () =>
        this.camera.getPhoto({
          resultType: 'uri',
          source: 'CAMERA',
          direction: 'REAR',
          saveToGallery: false,
        }),
      null,
    );
    const address = shot?.path ?? shot?.webPath;
    if (!address) return null;
    // The name is null, so `PickerUtil` takes it from the path after the last slash. Reading still
    // uses the original address, not the stripped path.
    return {
      path: localPathOf(address),
      name: null,
      mimeType: `image/${shot?.format ?? 'jpeg'}`,
      read: () => readAddress(address),
    };
  }

  // The plugin filters by MIME type; the extension filter is applied to what comes back.
  async pickFiles(request: FilePickRequest): Promise<PickedItem[]> {
    // A limit of 0 means no limit to the plugin.
    const { files } = await orCancelled(
      () => this.files.pickFiles({ limit: request.multiple ? 0 : 1, readData: request.withData }),
      { files: [] },
    );
    // Both sides of the comparison are in lower case without a point, so ".PDF" in the request
    // matches "scan.pdf".
    const wanted = request.extensions?.map((e) => e.replace(/^\./, '').toLowerCase()) ?? null;
    return files.filter((file) => wanted === null || wanted.includes(extensionOf(file.name))).map(itemOfFile);
  }
}
