/*
 * Holds the observable state of a picture pick. Plain fields are changed together through update,
 * while the selection is a separate map that select and deselect edit by item id.
 */
import type { AlbumItem, PhotoAccessState } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';
import { NO_ALBUM, type AlbumEntity } from '../album/album_entity';
import { PickerPictureTarget } from './picker_picture_params';

export class PickerPictureState {
  title = '最近项目';
  album: AlbumEntity = NO_ALBUM;
  /** The selection in the order of selecting; items compare by their album id. */
  readonly selected = observable.map<string, AlbumItem>([], { deep: false });
  target = new PickerPictureTarget(null, '个人空间');
  permissionStatus: PhotoAccessState = 'authorized';
  lastPageCount = 0;
  processing = false;

  constructor() {
    // The map is already observable, so it is left out here; its shallow mode keeps items as the
    // objects given.
    makeAutoObservable(this, { selected: false, isSelected: false });
  }

  update(
    change: Partial<
      Pick<
        PickerPictureState,
        'title' | 'album' | 'target' | 'permissionStatus' | 'lastPageCount' | 'processing'
      >
    >,
  ): void {
    Object.assign(this, change);
  }

  /** Adds the item; with `only`, it replaces the selection. */
  select(item: AlbumItem, only: boolean): void {
    if (only) this.selected.clear();
    // Setting an id already present keeps its position: selecting a, b, then a again leaves a, b.
    this.selected.set(item.id, item);
  }

  deselect(item: AlbumItem): void {
    this.selected.delete(item.id);
  }

  isSelected(item: AlbumItem): boolean {
    return this.selected.has(item.id);
  }
}
