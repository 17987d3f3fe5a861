/*
 * Turns a local file or an album item into one frozen PickerEntity and writes it out as JSON. For
 * an album item, fromAsset asks for a missing title and MIME type, exports the file, cleans up the
 * id and folder, and then settles the name before the MIME type, which depends on it. Album
 * requests run through orNull, so a failure shows up as a null value and not as a rejection.
 * fromAssetReference skips the export and leaves the path null, with sourceId pointing back to the
 * album item.
 */
import dayjs from 'dayjs';
import { normalizeMimeType, normalizeUploadFileName } from './file_name_rules';
import type { AlbumItem, AlbumItemKind, ExportedAlbumFile, PhotoAlbumService } from './photo_album';

export type PickerEntityType = 'image' | 'video' | 'audio' | 'other';

/** `file`: `path` names a readable local file (or nothing, when an album item could not be exported);
 * `photoAsset`: a reference to an album item by `sourceId`, exported by whoever uses it. */
export type PickerEntitySourceType = 'file' | 'photoAsset';

/**
 * Every field may be left out; the constructor replaces both undefined and null with its default.
 */
export interface PickerEntityInit {
  id?: string;
  title?: string | null;
  type?: PickerEntityType;
  width?: number;
  height?: number;
  /**
   * Seconds for album items. fromFile does not set it, so a local video has 0 here.
   */
  duration?: number;
  orientation?: number;
  isFavorite?: boolean;
  createDateTime?: Date;
  modifiedDateTime?: Date;
  relativePath?: string | null;
  mimeType?: string | null;
  /**
   * The factories that set this give it the same value as path.
   */
  filePath?: string | null;
  name?: string | null;
  path?: string | null;
  length?: number | null;
  /**
   * Time of the local file itself, null without one; modifiedDateTime then still holds the album's
   * date.
   */
  lastModified?: Date | null;
  bytes?: Uint8Array | null;
  latitude?: number | null;
  longitude?: number | null;
  sourceType?: PickerEntitySourceType;
  /**
   * The album item's unaltered id. Look items up by this and not by id, which may have been
   * shortened to a file name.
   */
  sourceId?: string | null;
}

/**
 * Lower case and without the point, as typeOfFileName prepares the extension before the lookup.
 */
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v', 'avi', 'mkv']);
const AUDIO_EXTENSIONS = new Set(['mp3', 'wav', 'aac', 'm4a', 'flac']);
/**
 * Ids with this prefix are split into name and folders; other ids pass through as they are.
 */
const HARMONY_MEDIA_PREFIX = 'file://media/';

/**
 * A MIME type with an image, video or audio prefix wins over the name. Otherwise the text after
 * the last point decides: "clip.MOV" gives "mov" and so video. Without a point lastIndexOf returns
 * -1 and the slice starts at 0, so a bare "mp4" is a video too.
 */
function typeOfFileName(name: string, mimeType?: string | null): PickerEntityType {
  const mime = (mimeType ?? '').toLowerCase();
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (IMAGE_EXTENSIONS.has(extension)) return 'image';
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  if (AUDIO_EXTENSIONS.has(extension)) return 'audio';
  return 'other';
}

/**
 * Compiles only while each album kind is also a PickerEntityType; a new album kind missing there
 * becomes a type error here.
 */
const typeOfKind = (kind: AlbumItemKind): PickerEntityType => kind;

interface AlbumMetadata {
  readonly id: string;
  readonly title: string;
  readonly relativePath: string | null;
}

function mediaUriSegments(id: string): string[] {
  try {
    return new URL(id).pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    // Reached by an unparsable URI and also by a malformed percent escape in one segment; either
    // way the result is empty, not partial, and the caller falls back to the title.
    return [];
  }
}

// HarmonyOS reports media URIs as ids; the file name and its folders are the useful parts.
function normalizedAssetMetadata(item: AlbumItem, title?: string | null): AlbumMetadata {
  // With no title, the id itself becomes the name, so the name is not null.
  const givenTitle = title ?? item.id;
  if (!item.id.startsWith(HARMONY_MEDIA_PREFIX)) {
    return { id: item.id, title: givenTitle, relativePath: item.relativePath ?? null };
  }
  const segments = mediaUriSegments(item.id);
  const name = segments.length > 0 ? (segments[segments.length - 1] as string) : givenTitle;
  // A single segment is the name alone and says nothing about folders, so the item's own
  // relativePath is kept.
  const relativePath = segments.length >= 2 ? segments.slice(0, -1).join('/') : (item.relativePath ?? null);
  return { id: name, title: name, relativePath };
}

/**
 * Takes a function and not a promise, so that a synchronous throw is caught as well. The await has
 * to stay inside the try, or a rejection would escape to the caller.
 */
async function orNull<T>(read: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}

async function preparedFileOf(albums: PhotoAlbumService, item: AlbumItem): Promise<ExportedAlbumFile | null> {
  const file = await orNull(() => albums.exportFile(item));
  // A directory or an empty file is treated like a failed export.
  return file !== null && file.isFile && file.size > 0 ? file : null;
}

/** ISO 8601 in local time without an offset, as the device's own clock reads it. */
function isoText(value: Date | null): string | null {
  return value === null ? null : dayjs(value).format('YYYY-MM-DDTHH:mm:ss.SSS');
}

const EPOCH = 0;

/** One local item picked for upload or another use; never changed after it is made. */
export class PickerEntity {
  readonly id: string;
  readonly title: string | null;
  readonly type: PickerEntityType;
  readonly width: number;
  readonly height: number;
  readonly duration: number;
  readonly orientation: number;
  readonly isFavorite: boolean;
  readonly createDateTime: Date;
  readonly modifiedDateTime: Date;
  readonly relativePath: string | null;
  readonly mimeType: string | null;
  readonly filePath: string | null;
  readonly name: string | null;
  readonly path: string | null;
  readonly length: number | null;
  readonly lastModified: Date | null;
  readonly bytes: Uint8Array | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly sourceType: PickerEntitySourceType;
  readonly sourceId: string | null;

  /**
   * Uses ?? throughout, so given values such as 0, false and '' survive.
   */
  constructor(init: PickerEntityInit = {}) {
    this.id = init.id ?? '';
    this.title = init.title ?? null;
    this.type = init.type ?? 'other';
    this.width = init.width ?? 0;
    this.height = init.height ?? 0;
    this.duration = init.duration ?? 0;
    this.orientation = init.orientation ?? 0;
    this.isFavorite = init.isFavorite ?? false;
    this.createDateTime = init.createDateTime ?? new Date(EPOCH);
    this.modifiedDateTime = init.modifiedDateTime ?? new Date(EPOCH);
    this.relativePath = init.relativePath ?? null;
    this.mimeType = init.mimeType ?? null;
    this.filePath = init.filePath ?? null;
    this.name = init.name ?? null;
    this.path = init.path ?? null;
    this.length = init.length ?? null;
    this.lastModified = init.lastModified ?? null;
    this.bytes = init.bytes ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    this.sourceType = init.sourceType ?? 'file';
    this.sourceId = init.sourceId ?? null;
    // Shallow: the Date objects and bytes are held by reference and can still be altered through
    // it. A subclass cannot add fields after super(), since the object is already frozen.
    Object.freeze(this);
  }

  static readonly normalizeMimeType = normalizeMimeType;
  static readonly normalizeUploadFileName = normalizeUploadFileName;

  /** The entity of a readable local file. */
  static fromFile(file: {
    path: string;
    name: string;
    length: number;
    mimeType?: string | null;
    lastModified: Date;
  }): PickerEntity {
    // The MIME type is stored as given, so "a.jpg" without one is of type image yet has mimeType
    // null.
    return new PickerEntity({
      id: file.path,
      filePath: file.path,
      path: file.path,
      title: file.name,
      name: file.name,
      type: typeOfFileName(file.name, file.mimeType),
      mimeType: file.mimeType ?? null,
      length: file.length,
      lastModified: file.lastModified,
      createDateTime: file.lastModified,
      modifiedDateTime: file.lastModified,
      sourceType: 'file',
    });
  }

  /** The entity of an album item with its file exported; a failed request leaves its values absent. */
  static async fromAsset(albums: PhotoAlbumService, item: AlbumItem): Promise<PickerEntity> {
    // The album is asked only when the item carries no title; an empty title counts as present.
    const title = item.title ?? (await orNull(() => albums.titleOf(item)));
    const albumMime = item.mimeType ?? (await orNull(() => albums.mimeTypeOf(item)));
    const file = await preparedFileOf(albums, item);
    const metadata = normalizedAssetMetadata(item, title);
    // Must follow the export, whose path supplies the new suffix: "IMG_0001.HEIC" with
    // "/cache/IMG_0001.jpg" becomes "IMG_0001.jpg". Without a file the name stays, and so does the
    // album's MIME type unless the suffix is a known one.
    const name = normalizeUploadFileName(metadata.title, file?.path);
    return new PickerEntity({
      ...PickerEntity.albumFields(item, metadata),
      title: name,
      name,
      mimeType: normalizeMimeType(name, albumMime),
      filePath: file?.path ?? null,
      path: file?.path ?? null,
      length: file?.size ?? null,
      lastModified: file?.modifiedAt ?? null,
      modifiedDateTime: file?.modifiedAt ?? item.modifiedDateTime,
      sourceType: 'file',
    });
  }

  /** Exports all items at once; the result keeps their order. */
  static fromAssets(albums: PhotoAlbumService, items: readonly AlbumItem[]): Promise<PickerEntity[]> {
    // A failed album request does not reject fromAsset, so one bad item cannot make Promise.all
    // discard the rest.
    return Promise.all(items.map((item) => PickerEntity.fromAsset(albums, item)));
  }

  /** A reference to an album item, made at once without asking the album for anything. */
  static fromAssetReference(item: AlbumItem): PickerEntity {
    // The suffix stays as the album reports it, since no exported file exists yet to correct it.
    const metadata = normalizedAssetMetadata(item, item.title);
    return new PickerEntity({
      ...PickerEntity.albumFields(item, metadata),
      title: metadata.title,
      name: metadata.title,
      mimeType: item.mimeType ?? null,
      modifiedDateTime: item.modifiedDateTime,
      sourceType: 'photoAsset',
    });
  }

  static referencesFromAssets(items: readonly AlbumItem[]): PickerEntity[] {
    return items.map((item) => PickerEntity.fromAssetReference(item));
  }

  /**
   * Values common to exported items and references. Callers spread this first and add title, name,
   * mimeType, modifiedDateTime and sourceType, which differ between the two.
   */
  private static albumFields(item: AlbumItem, metadata: AlbumMetadata): PickerEntityInit {
    return {
      id: metadata.id,
      type: typeOfKind(item.kind),
      width: item.width,
      height: item.height,
      duration: item.duration,
      orientation: item.orientation,
      isFavorite: item.isFavorite,
      relativePath: metadata.relativePath,
      latitude: item.latitude ?? null,
      longitude: item.longitude ?? null,
      createDateTime: item.createDateTime,
      sourceId: item.id,
    };
  }

  /** The 21 serialised fields in their fixed order; `bytes` is never written. */
  toJson(): Record<string, unknown> {
    // Absent values are null and not undefined, so JSON.stringify keeps all the keys.
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      width: this.width,
      height: this.height,
      duration: this.duration,
      orientation: this.orientation,
      isFavorite: this.isFavorite,
      createDateTime: isoText(this.createDateTime),
      modifiedDateTime: isoText(this.modifiedDateTime),
      relativePath: this.relativePath,
      mimeType: this.mimeType,
      filePath: this.filePath,
      name: this.name,
      path: this.path,
      length: this.length,
      lastModified: isoText(this.lastModified),
      latitude: this.latitude,
      longitude: this.longitude,
      sourceType: this.sourceType,
      sourceId: this.sourceId,
    };
  }
}

export { typeOfFileName as pickerTypeOfFileName };
