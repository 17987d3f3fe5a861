import type {
  AlbumFolder,
  AlbumItem,
  AlbumItemKind,
  AlbumPageRequest,
  ExportedAlbumFile,
  PhotoAccessState,
  PhotoAlbumService,
} from '@corvantis/corvantis_common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { chooseFiles } from '../local/browser_local_picker';
import { UPLOAD_CACHE_DIR, uploadCachePath } from '../local/upload_cache';

const LIBRARY: AlbumFolder = Object.freeze({ id: 'recent', name: 'Recent' });

function kindOf(file: File): AlbumItemKind {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  if (file.type.startsWith('audio/')) return 'audio';
  return 'other';
}

/**
 * A browser has no photo library to read: its album holds the pictures and videos the user has granted
 * through the file input in this session, as a device does with limited photo access. Exports are copies
 * in the upload cache, made once per item.
 */
export class BrowserPhotoAlbum implements PhotoAlbumService {
  private readonly entries: { item: AlbumItem; file: File }[] = [];
  private readonly exported = new Map<string, Promise<ExportedAlbumFile>>();
  private next = 0;

  constructor(
    private readonly doc: Document = document,
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
  ) {}

  /** Opens the file input and adds the chosen pictures and videos, newest first. */
  async grantMore(): Promise<number> {
    const chosen = await chooseFiles(this.doc, { accept: 'image/*,video/*', multiple: true });
    for (const file of chosen) this.add(file);
    return chosen.length;
  }

  add(file: File): AlbumItem {
    const added = Date.now();
    this.next += 1;
    const item: AlbumItem = {
      id: `browser-${this.next}`,
      title: file.name,
      kind: kindOf(file),
      width: 0,
      height: 0,
      duration: 0,
      orientation: 0,
      isFavorite: false,
      // Newest first is the order of granting: later picks come first.
      createDateTime: new Date(added + this.next),
      modifiedDateTime: new Date(file.lastModified || added),
      mimeType: file.type === '' ? null : file.type,
    };
    this.entries.unshift({ item, file });
    return item;
  }

  requestAccess(): Promise<PhotoAccessState> {
    return Promise.resolve('limited');
  }

  accessState(): Promise<PhotoAccessState> {
    return Promise.resolve('limited');
  }

  albums(): Promise<readonly AlbumFolder[]> {
    return Promise.resolve(this.entries.length > 0 ? [LIBRARY] : []);
  }

  itemCount(): Promise<number> {
    return Promise.resolve(this.entries.length);
  }

  items(request: AlbumPageRequest): Promise<readonly AlbumItem[]> {
    const page = this.entries.slice(request.start, request.start + request.count);
    return Promise.resolve(page.map((entry) => entry.item));
  }

  titleOf(item: AlbumItem): Promise<string | null> {
    return Promise.resolve(item.title ?? null);
  }

  mimeTypeOf(item: AlbumItem): Promise<string | null> {
    return Promise.resolve(item.mimeType ?? null);
  }

  exportFile(item: AlbumItem): Promise<ExportedAlbumFile | null> {
    const entry = this.entries.find((candidate) => candidate.item.id === item.id);
    if (!entry) return Promise.resolve(null);
    let copy = this.exported.get(item.id);
    if (!copy) {
      copy = this.copy(entry.file);
      this.exported.set(item.id, copy);
      copy.catch(() => this.exported.delete(item.id));
    }
    return copy;
  }

  async thumbnail(item: AlbumItem): Promise<Uint8Array | null> {
    const entry = this.entries.find((candidate) => candidate.item.id === item.id);
    if (!entry || item.kind !== 'image') return null;
    return new Uint8Array(await entry.file.arrayBuffer());
  }

  private async copy(file: File): Promise<ExportedAlbumFile> {
    const files = this.files();
    await files.makeDirectory(UPLOAD_CACHE_DIR);
    const path = uploadCachePath(file.name);
    await files.write(path, new Uint8Array(await file.arrayBuffer()));
    return { path, size: file.size, isFile: true, modifiedAt: new Date(file.lastModified || Date.now()) };
  }
}

/** Where no photo library can be read (the app until its album plug-in exists): no access, no albums. */
export const unavailablePhotoAlbum: PhotoAlbumService = {
  requestAccess: () => Promise.resolve('denied'),
  accessState: () => Promise.resolve('denied'),
  albums: () => Promise.resolve([]),
  itemCount: () => Promise.resolve(0),
  items: () => Promise.resolve([]),
  titleOf: () => Promise.resolve(null),
  mimeTypeOf: () => Promise.resolve(null),
  exportFile: () => Promise.resolve(null),
  thumbnail: () => Promise.resolve(null),
};
