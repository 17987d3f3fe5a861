/*
 * Opens the picture picker through navigation and turns whatever it closes with into a plain list
 * of entities. The pick method wraps params in a launch record for the route, and pickEntities
 * awaits it and reduces the result. The WeChat path first searches the photo library for the
 * album, then runs the same pick with that album preset and a single choice.
 */
import { PickerEntity, type AlbumFolder, type PhotoAlbumService } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { defaultPhotoAlbum } from '../album/default_photo_album';
import { firstItemOf, folderOfItem, getAlbumNameWithDir } from '../album/album_entity';
import { PICKER_PICTURE_ROUTE } from '../picker_routes';
import { PickerPictureLaunch, type PickerTargetChooser } from './picker_picture_launch';
import { PickerPictureBottomConfig, PickerPictureParams, PickerPictureTexts } from './picker_picture_params';

const WECHAT_NAMES = ['weixin', 'wechat', '微信'];

/** The entities of whatever the picker closed with: a list, a set, or the "files" of a map. */
export function entitiesOfResult(result: unknown): PickerEntity[] {
  // Elements that are not PickerEntity instances are dropped silently, so look-alike plain objects
  // do not get through.
  if (Array.isArray(result)) return result.filter((e): e is PickerEntity => e instanceof PickerEntity);
  if (result instanceof Set)
    return [...(result as Set<unknown>)].filter((e): e is PickerEntity => e instanceof PickerEntity);
  if (typeof result === 'object' && result !== null && Array.isArray((result as { files?: unknown }).files)) {
    return entitiesOfResult((result as { files: unknown[] }).files);
  }
  // Undefined, as from a picker closed without a result, ends here as an empty list.
  return [];
}

/** Opens the picture picker and reduces its result. */
export const PickerPictureUtil = {
  pick(
    params: PickerPictureParams,
    options: { targetChooser?: PickerTargetChooser; needBottom?: boolean } = {},
  ) {
    const launch = new PickerPictureLaunch(params, options.needBottom ?? true, options.targetChooser);
    return nav.toNamed(PICKER_PICTURE_ROUTE, launch);
  },

  async pickEntities(params: PickerPictureParams, needBottom = true): Promise<PickerEntity[]> {
    return entitiesOfResult(await PickerPictureUtil.pick(params, { needBottom }));
  },

  /** The WeChat album: by its name, else by the folder of its first item. */
  async findWechatAlbum(
    texts: PickerPictureTexts,
    albums: PhotoAlbumService = defaultPhotoAlbum(),
  ): Promise<AlbumFolder | null> {
    const access = await albums.accessState();
    // Limited access is enough to search, though an album outside the granted photos may then not
    // be found.
    if (access !== 'authorized' && access !== 'limited') return null;
    const list = await albums.albums();
    // Names must match in full after trimming and lowercasing: ' WeChat ' matches, 'WeChat Images'
    // does not.
    const named = list.find((album) => WECHAT_NAMES.includes(album.name.trim().toLowerCase()));
    if (named) return named;
    // This slower pass needs lookups for each album, so it runs one album at a time and stops at
    // the first match. An album without a first item is passed over.
    for (const album of list) {
      const first = await firstItemOf(albums, album);
      if (first && getAlbumNameWithDir(await folderOfItem(albums, first), texts) === texts.wechat)
        return album;
    }
    return null;
  },

  /** One picture of the WeChat album, confirmed in the app bar; empty (with the toast) without that album. */
  async pickWechatEntities(
    toast: string,
    albums: PhotoAlbumService = defaultPhotoAlbum(),
  ): Promise<PickerEntity[]> {
    const album = await PickerPictureUtil.findWechatAlbum(new PickerPictureTexts(), albums);
    if (album === null) {
      // An empty toast text means the caller wants no message; the result is the empty list either
      // way.
      if (toast !== '') KComponent.showToast(toast);
      return [];
    }
    const params = new PickerPictureParams({
      used: 'simple',
      max: 1,
      bottom: new PickerPictureBottomConfig(true, 'selectedList'),
      current: album,
    });
    return PickerPictureUtil.pickEntities(params, false);
  },
};
