/** Kinds of media the photo album reports. */
export type AlbumItemKind = 'other' | 'image' | 'video' | 'audio';

/** Photo access as the album service reports it. */
export type PhotoAccessState = 'authorized' | 'limited' | 'denied';

/** One photo, video or other medium of the album, as the album service describes it. */
export interface AlbumItem {
  readonly id: string;
  readonly title?: string | null;
  readonly kind: AlbumItemKind;
  readonly width: number;
  readonly height: number;
  /** Seconds; 0 for stills. */
  readonly duration: number;
  readonly orientation: number;
  readonly isFavorite: boolean;
  readonly createDateTime: Date;
  readonly modifiedDateTime: Date;
  readonly relativePath?: string | null;
  readonly mimeType?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** An album of the library (the whole library included). */
export interface AlbumFolder {
  readonly id: string;
  readonly name: string;
}

/** A local file the album service exported for an item. */
export interface ExportedAlbumFile {
  readonly path: string;
  /** Bytes. */
  readonly size: number;
  readonly isFile: boolean;
  readonly modifiedAt: Date;
}

export interface AlbumPageRequest {
  /** None: the whole library. */
  readonly album?: AlbumFolder | null;
  readonly start: number;
  readonly count: number;
  /** Newest first by this time. */
  readonly orderBy: 'created' | 'modified';
}

/** The device's photo library, beyond a picker. */
export interface PhotoAlbumService {
  /** Asks for read access to images and videos. */
  requestAccess(): Promise<PhotoAccessState>;
  /** The current access, without asking. */
  accessState(): Promise<PhotoAccessState>;
  albums(): Promise<readonly AlbumFolder[]>;
  itemCount(album: AlbumFolder): Promise<number>;
  /** Images and videos of an album (or the library), newest first. */
  items(request: AlbumPageRequest): Promise<readonly AlbumItem[]>;
  titleOf(item: AlbumItem): Promise<string | null>;
  mimeTypeOf(item: AlbumItem): Promise<string | null>;
  /** The item's regular file (not its origin variant); null when it has none. */
  exportFile(item: AlbumItem): Promise<ExportedAlbumFile | null>;
  /** Thumbnail bytes of the given size; null when the item has none. */
  thumbnail(item: AlbumItem, width: number, height: number): Promise<Uint8Array | null>;
}
