import { Filesystem } from '@capacitor/filesystem';
import { deviceFileLocation, storagePlatform } from '@corvantis/corvantis_core/storage';

/** The file's last path segment. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A downloaded file of the app's store as a web `File`, for a new tab or the Web Share API. */
export async function webFileOf(path: string, mimeType?: string): Promise<File> {
  const bytes = await storagePlatform().fileStore.read(path);
  if (!bytes) throw new Error(`no file at ${path}`);
  return new File([bytes as Uint8Array<ArrayBuffer>], baseName(path), {
    type: mimeType ?? browserTypeOf(path),
  });
}

/** The native address of a file of the app's store on the device, as the open and share plugins take it. */
export async function deviceUriOf(path: string): Promise<string> {
  return (await Filesystem.getUri(deviceFileLocation(path))).uri;
}

// The kinds a browser tab shows itself; other files it offers to save.
const BROWSER_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  md: 'text/plain',
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  webm: 'video/webm',
};

function browserTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return BROWSER_TYPES[extension] ?? 'application/octet-stream';
}
