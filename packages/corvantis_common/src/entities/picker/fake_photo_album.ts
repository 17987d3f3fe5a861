import type {
  AlbumFolder,
  AlbumItem,
  AlbumPageRequest,
  ExportedAlbumFile,
  PhotoAccessState,
  PhotoAlbumService,
} from './photo_album';

/** One album of the fake library with its items, newest first. */
export interface FakeAlbum {
  readonly folder: AlbumFolder;
  readonly items: AlbumItem[];
}

/**
 * A photo library held in memory (tests, the browser's demo album): access states, albums, paged items,
 * exported files and thumbnails. Exports and thumbnails fail for the item ids listed in `failing`.
 */
export class FakePhotoAlbum implements PhotoAlbumService {
  access: PhotoAccessState = 'authorized';
  readonly albumList: FakeAlbum[] = [];
  readonly files = new Map<string, ExportedAlbumFile>();
  readonly failing = new Set<string>();
  readonly requests: AlbumPageRequest[] = [];

  /** The library: every album's items by creation time, newest first, each once. */
  library(): AlbumItem[] {
    const seen = new Map<string, AlbumItem>();
    for (const album of this.albumList) for (const item of album.items) seen.set(item.id, item);
    return [...seen.values()].sort((a, b) => b.createDateTime.getTime() - a.createDateTime.getTime());
  }

  requestAccess(): Promise<PhotoAccessState> {
    return Promise.resolve(this.access);
  }

  accessState(): Promise<PhotoAccessState> {
    return Promise.resolve(this.access);
  }

  albums(): Promise<readonly AlbumFolder[]> {
    return Promise.resolve(this.albumList.map((album) => album.folder));
  }

  itemCount(album: AlbumFolder): Promise<number> {
    return Promise.resolve(this.itemsOf(album).length);
  }

  items(request: AlbumPageRequest): Promise<readonly AlbumItem[]> {
    this.requests.push(request);
    const all = request.album ? this.itemsOf(request.album) : this.library();
    return Promise.resolve(all.slice(request.start, request.start + request.count));
  }

  titleOf(item: AlbumItem): Promise<string | null> {
    return Promise.resolve(item.title ?? null);
  }

  mimeTypeOf(item: AlbumItem): Promise<string | null> {
    return Promise.resolve(item.mimeType ?? null);
  }

  exportFile(item: AlbumItem): Promise<ExportedAlbumFile | null> {
    if (this.failing.has(item.id)) return Promise.reject(new Error(`cannot export ${item.id}`));
    return Promise.resolve(this.files.get(item.id) ?? null);
  }

  thumbnail(item: AlbumItem): Promise<Uint8Array | null> {
    if (this.failing.has(item.id)) return Promise.reject(new Error(`no thumbnail of ${item.id}`));
    return Promise.resolve(item.kind === 'image' || item.kind === 'video' ? new Uint8Array([1]) : null);
  }

  private itemsOf(album: AlbumFolder): AlbumItem[] {
    return this.albumList.find((entry) => entry.folder.id === album.id)?.items ?? [];
  }
}

/** An album item with the given fields and plain defaults for the rest. */
export function albumItem(fields: Partial<AlbumItem> & { id: string }): AlbumItem {
  return {
    kind: 'image',
    width: 0,
    height: 0,
    duration: 0,
    orientation: 0,
    isFavorite: false,
    createDateTime: new Date(0),
    modifiedDateTime: new Date(0),
    ...fields,
  };
}
