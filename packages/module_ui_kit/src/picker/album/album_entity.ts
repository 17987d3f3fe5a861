import type { AlbumFolder, AlbumItem, PhotoAlbumService } from '@corvantis/corvantis_common';
import type { PickerPictureTexts } from '../picture/picker_picture_params';

/** One album as the album picker lists it. */
export interface AlbumEntity {
  readonly count: number;
  readonly name: string;
  readonly id: string;
  /** The album service's album, used to page through its items. */
  readonly path: AlbumFolder | null;
}

export const NO_ALBUM: AlbumEntity = Object.freeze({ count: 0, name: '', id: '', path: null });

const CAMERA_FOLDERS = [
  '/storage/emulated/0/Camera',
  '/storage/emulated/0/DCIM',
  '/storage/emulated/0/DCIM/Camera',
  '/storage/emulated/0/DCIM/Camera/video',
  '/storage/emulated/0/DCIM/100MEDIA',
  '/storage/emulated/0/DCIM/100ANDRO',
  '/storage/emulated/0/相机',
];

// Folder paths compared exactly, letter case counting; the first matching row names the album.
const FOLDER_NAMES: readonly (readonly [readonly string[], (texts: PickerPictureTexts) => string])[] = [
  [CAMERA_FOLDERS, (texts) => texts.localAlbum],
  [['/storage/emulated/0/tencent/MicroMsg/WeiXin'], (texts) => texts.wechat],
  [['/storage/emulated/0/sina/weibo/weibo'], () => '微博'],
  [['/storage/emulated/0/微云保存的文件'], () => '微云'],
  [['/storage/emulated/0/DCIM/Screenshots', '/storage/emulated/0/Pictures/Screenshots'], () => '截屏'],
  [['/storage/emulated/0/DCIM/Camera/Cshot'], () => '连拍'],
  [['/storage/emulated/0/BaiduNetdisk'], () => '百度网盘'],
];

/** The display name of an album by the folder its pictures lie in. */
export function getAlbumNameWithDir(folder: string, texts: PickerPictureTexts): string {
  if (folder === '') return '';
  const row = FOLDER_NAMES.find(([folders]) => folders.includes(folder));
  if (row) return row[1](texts);
  return folder.slice(folder.lastIndexOf('/') + 1);
}

/** The folder of the item's exported file; "" without a file. */
export async function folderOfItem(albums: PhotoAlbumService, item: AlbumItem): Promise<string> {
  const file = await albums.exportFile(item);
  if (!file) return '';
  const at = file.path.lastIndexOf('/');
  return at <= 0 ? (at === 0 ? '/' : '') : file.path.slice(0, at);
}

/** The album's newest item, or null for an empty album. */
export async function firstItemOf(albums: PhotoAlbumService, album: AlbumFolder): Promise<AlbumItem | null> {
  const [first] = await albums.items({ album, start: 0, count: 1, orderBy: 'modified' });
  return first ?? null;
}

export const isRecentAlbumName = (name: string, withRecents: boolean) => {
  const lower = name.toLowerCase();
  return lower === 'recent' || (withRecents && lower === 'recents');
};
