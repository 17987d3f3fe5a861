/*
 * Holds the albums on display in an observable list that `show` replaces whole, leaving the
 * entities themselves unconverted by MobX.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import type { AlbumEntity } from './album_entity';

export class PickerAlbumState {
  readonly albums: IObservableArray<AlbumEntity> = observable.array([], { deep: false });

  constructor() {
    makeAutoObservable(this);
  }

  show(albums: readonly AlbumEntity[]): void {
    this.albums.replace([...albums]);
  }
}
