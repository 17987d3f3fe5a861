import {
  PickerEntity,
  type AlbumFolder,
  type AlbumItem,
  type PhotoAlbumService,
} from '@corvantis/corvantis_common';
import { Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import {
  firstItemOf,
  folderOfItem,
  getAlbumNameWithDir,
  isRecentAlbumName,
  type AlbumEntity,
} from '../album/album_entity';
import type { PickerPictureLaunch } from './picker_picture_launch';
import type { PickerPictureParams } from './picker_picture_params';
import { PickerPictureState } from './picker_picture_state';

export const PICKER_PAGE_SIZE = 40;
const THUMB_SIZE = 200;

/** What the picture picker talks to; the binding passes the app's services. */
export interface PickerPictureEnvironment {
  readonly albums: PhotoAlbumService;
  /** Opens the album picker with these parameters; the chosen album or nothing. */
  chooseAlbum(params: PickerPictureParams): Promise<AlbumEntity | undefined>;
  /** Closes the page with the result (nothing for no result). */
  close(result?: unknown): void;
  toast(text: string): void;
  print(line: string): void;
  /** Lets the user grant further photos where access is limited. */
  addPhotos?(): Promise<void>;
}

/** The picker's result in the map form. */
export interface PickerPictureMapResult {
  readonly files: PickerEntity[];
  readonly folder: unknown;
  readonly target: unknown;
  readonly targetName: string;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** A grid of the library (or one album), newest first, 40 at a time, with a selection. */
export class PickerPictureLogic extends withRefreshList(Logic)<AlbumItem> {
  readonly state = new PickerPictureState();
  currentPath: AlbumFolder | null = null;
  loadingMore = false;

  constructor(
    readonly params: PickerPictureParams,
    private readonly env: PickerPictureEnvironment,
    readonly launch: Pick<PickerPictureLaunch, 'needBottom' | 'targetChooser'> = { needBottom: true },
  ) {
    super();
    this.pageSize = PICKER_PAGE_SIZE;
  }

  override onReady(): void {
    this.pageSize = PICKER_PAGE_SIZE;
    this.currentPath = this.params.current;
    this.state.update({ title: this.params.texts.recentAlbum, target: this.params.initialTarget });
    void this.env.albums.accessState().then(
      (access) => this.state.update({ permissionStatus: access }),
      () => undefined,
    );
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const refresh = options.refresh ?? Refresh.first;
    if (refresh.replaces) this.pageNumber = 0;
    const request = super.requestData(options);
    void this.fetchPage(request, this.pageNumber);
    return request;
  }

  private async fetchPage(request: number, page: number): Promise<void> {
    try {
      const album = this.currentPath;
      if (album !== null) this.state.update({ title: await this.albumNameOf(album) });
      const items = await this.env.albums.items({
        album,
        start: page * PICKER_PAGE_SIZE,
        count: PICKER_PAGE_SIZE,
        orderBy: album === null ? 'created' : 'modified',
      });
      this.state.update({ lastPageCount: items.length });
      this.onSuccess(
        items.filter((item) => item.kind === 'image' || item.kind === 'video'),
        request,
      );
    } catch (error) {
      this.env.print(`PickerPictureLogic.requestData error: ${String(error)}\n${stackOf(error)}`);
      this.onFailure({ message: errorText(error), request });
      // Pages count from 0 here: the failed page is asked for again by the next load-more.
      if (!this.refresh.replaces) this.pageNumber = page - 1;
    }
  }

  canLoadMore(): boolean {
    return this.pullUpEnabled && this.state.lastPageCount >= PICKER_PAGE_SIZE;
  }

  override onLoadMore(): void {
    void this.loadMorePhotos();
  }

  async loadMorePhotos(): Promise<void> {
    if (this.loadingMore) return;
    if (!this.canLoadMore()) {
      this.controller.loadNoData();
      return;
    }
    this.loadingMore = true;
    try {
      this.pageNumber += 1;
      const request = super.requestData({ refresh: Refresh.pull });
      await this.fetchPage(request, this.pageNumber);
    } finally {
      this.loadingMore = false;
    }
  }

  private async albumNameOf(album: AlbumFolder): Promise<string> {
    const first = await firstItemOf(this.env.albums, album);
    if (first !== null) {
      const name = getAlbumNameWithDir(await folderOfItem(this.env.albums, first), this.params.texts);
      if (name !== '') return name;
    }
    return isRecentAlbumName(album.name, true) ? this.params.texts.recentAlbum : album.name;
  }

  /** The title's tap: the album picker, then the chosen album's pictures. The selection stays. */
  async switchAlbum(): Promise<void> {
    const chosen = await this.env.chooseAlbum(this.params);
    if (!chosen || chosen.path === null) return;
    const current = this.state.album;
    if (current.id !== '' && current.id === chosen.id) return;
    this.state.update({ album: chosen, title: chosen.name });
    this.loadPhotoByAlbum(chosen.path);
  }

  loadPhotoByAlbum(album: AlbumFolder): void {
    this.currentPath = album;
    this.pageNumber = 0;
    this.initLoading();
  }

  checked(flag: boolean, item: AlbumItem): void {
    if (flag) this.state.select(item, this.params.max === 1);
    else this.state.deselect(item);
  }

  get albumService(): PhotoAlbumService {
    return this.env.albums;
  }

  /** The cell's thumbnail; a failure leaves the placeholder. */
  async loadThumb(item: AlbumItem): Promise<Uint8Array | null> {
    if (item.kind !== 'image' && item.kind !== 'video') return null;
    try {
      return await this.env.albums.thumbnail(item, THUMB_SIZE, THUMB_SIZE);
    } catch (error) {
      this.env.print(`PickerPicturePage.loadThumb error: ${String(error)}`);
      return null;
    }
  }

  get selectCount(): number {
    return this.state.selected.size;
  }

  get selectedAssets(): AlbumItem[] {
    return [...this.state.selected.values()];
  }

  /** Upload picks hand back references (exported later by the uploader); the others export every file. */
  async selectedEntities(): Promise<PickerEntity[]> {
    if (this.params.used === 'upload') return PickerEntity.referencesFromAssets(this.selectedAssets);
    return PickerEntity.fromAssets(this.env.albums, this.selectedAssets);
  }

  async buildResult(): Promise<unknown> {
    const entities = await this.selectedEntities();
    switch (this.params.bottom.resultType) {
      case 'selectedSet':
        return new Set(entities);
      case 'selectedList':
        return entities;
      case 'map':
        return this.mapResult(entities);
    }
  }

  private mapResult(files: PickerEntity[]): PickerPictureMapResult {
    const { target } = this.state;
    return {
      files,
      folder: target.value ?? target,
      target: target.value,
      targetName: target.name,
    };
  }

  complete(): Promise<void> {
    return this.runCompletion(() => this.buildResult());
  }

  completeUpload(): Promise<void> {
    return this.runCompletion(async () => this.mapResult(await this.selectedEntities()));
  }

  /** A tap on the target box: the chooser's new target, or the old one. */
  async chooseTarget(): Promise<void> {
    const chooser = this.launch.targetChooser;
    if (!chooser || this.state.processing) return;
    const next = await chooser(this.state.target);
    if (next) this.state.update({ target: next });
  }

  cancel(): void {
    if (!this.state.processing) this.env.close();
  }

  private async runCompletion(build: () => Promise<unknown>): Promise<void> {
    if (this.state.processing) return;
    this.state.update({ processing: true });
    try {
      this.env.close(await build());
    } catch (error) {
      this.env.print(`PickerPictureLogic.complete error: ${String(error)}\n${stackOf(error)}`);
      this.state.update({ processing: false });
      this.env.toast(errorText(error));
    }
  }

  checkLimitPermission(): void {
    this.initLoading();
  }

  async addLimitPhotos(): Promise<void> {
    await this.env.addPhotos?.();
    this.initLoading();
  }

  override onClose(): void {
    this.dispose();
  }
}
