/*
 * Builds the album picker's list from a photo library and supplies the covers. Loading starts when
 * the page is ready: it asks for access, reads each album's first item and count, names the album,
 * then sorts the list and puts it into the state. Covers are fetched separately, per album, and
 * choosing one closes the page with it.
 */
import type { PhotoAlbumService } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { PickerPictureParams } from '../picture/picker_picture_params';
import {
  firstItemOf,
  folderOfItem,
  getAlbumNameWithDir,
  isRecentAlbumName,
  type AlbumEntity,
} from './album_entity';
import { PickerAlbumState } from './picker_album_state';

const COVER_SIZE = 200;

export interface PickerAlbumEnvironment {
  readonly albums: PhotoAlbumService;
  toast(text: string): void;
  /** Closes the page with the chosen album. */
  close(album: AlbumEntity): void;
  print(line: string): void;
}

/** Lists the albums with their covers, names and counts, largest first. */
export class PickerAlbumLogic extends Logic {
  readonly state = new PickerAlbumState();

  constructor(
    readonly params: PickerPictureParams,
    private readonly env: PickerAlbumEnvironment,
  ) {
    super();
  }

  get albumService(): PhotoAlbumService {
    return this.env.albums;
  }

  override onReady(): void {
    void this.loadAlbums();
  }

  async loadAlbums(): Promise<AlbumEntity[]> {
    const { albums } = this.env;
    const access = await albums.requestAccess();
    // Limited access is enough to list albums; any other answer shows the caller's text and leaves
    // the state as it was.
    if (access !== 'authorized' && access !== 'limited') {
      this.env.toast(this.params.texts.permissionRequired);
      return [];
    }
    const list: AlbumEntity[] = [];
    try {
      for (const album of await albums.albums()) {
        const first = await firstItemOf(albums, album);
        // An album without items has no first item to take a folder from, so it is skipped.
        if (first === null) continue;
        const count = await albums.itemCount(album);
        // The recent check comes first, which spares exporting a file for that album.
        const name = isRecentAlbumName(album.name, false)
          ? this.params.texts.recentAlbum
          : getAlbumNameWithDir(await folderOfItem(albums, first), this.params.texts);
        list.push({ count, name, id: album.id, path: album });
      }
    } catch (error) {
      this.env.print(`PickerAlbumLogic.loadAlbums error: ${String(error)}`);
      // A failure part way drops the partial list and returns a copy of the albums last shown.
      return [...this.state.albums];
    }
    // Sorting comes before the state is filled; albums with equal counts keep the library's order.
    list.sort((a, b) => b.count - a.count);
    this.state.show(list);
    return list;
  }

  /** The default thumbnail of the album's first item; null (the plain square) when it has none. */
  async coverOf(album: AlbumEntity): Promise<Uint8Array | null> {
    if (album.path === null) return null;
    try {
      const first = await firstItemOf(this.env.albums, album.path);
      // Audio and other kinds give no cover, even if later items are pictures.
      if (first === null || (first.kind !== 'image' && first.kind !== 'video')) return null;
      return await this.env.albums.thumbnail(first, COVER_SIZE, COVER_SIZE);
    } catch (error) {
      this.env.print(`AlbumItem.getThumbData error: ${String(error)}`);
      // A failed thumbnail costs only this cover, not the whole list.
      return null;
    }
  }

  choose(album: AlbumEntity): void {
    this.env.close(album);
  }
}
