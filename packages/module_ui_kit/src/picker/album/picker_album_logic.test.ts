/*
 * Tests how albums are named from folders and how the picker's logic builds its list, using an
 * in-memory fake of the photo library.
 */
import { albumItem, FakePhotoAlbum } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { PickerPictureParams, PickerPictureTexts } from '../picture/picker_picture_params';
import { getAlbumNameWithDir } from './album_entity';
import { PickerAlbumLogic } from './picker_album_logic';

const texts = new PickerPictureTexts();

describe('getAlbumNameWithDir', () => {
  // Folders must match exactly. With a trailing slash nothing matches, and the part after the last
  // slash is empty; in lower case the camera folder falls back to its last segment, 'camera'.
  it.each([
    ['/storage/emulated/0/DCIM/Camera', '本地相册'],
    ['/storage/emulated/0/相机', '本地相册'],
    ['/storage/emulated/0/tencent/MicroMsg/WeiXin', '微信'],
    ['/storage/emulated/0/Pictures/Screenshots', '截屏'],
    ['/storage/emulated/0/DCIM/Camera/Cshot', '连拍'],
    ['/storage/emulated/0/BaiduNetdisk', '百度网盘'],
    ['/storage/emulated/0/DCIM/Camera/', ''],
    ['/storage/emulated/0/dcim/camera', 'camera'],
    ['/storage/emulated/0/Download/微信', '微信'],
    ['', ''],
  ])('%j is named %j', (folder, name) => expect(getAlbumNameWithDir(folder, texts)).toBe(name));
});

/**
 * Adds an album whose first item is audio, so naming has to work whatever that item's kind. Only
 * this item gets a file, since its folder alone names the album; a null folder leaves the album
 * without one.
 */
function withAlbum(albums: FakePhotoAlbum, id: string, name: string, count: number, folder: string | null) {
  const items = Array.from({ length: count }, (_, i) =>
    albumItem({ id: `${id}${i}`, kind: i === 0 ? 'audio' : 'image' }),
  );
  albums.albumList.push({ folder: { id, name }, items });
  if (folder !== null && count > 0) {
    albums.files.set(`${id}0`, { path: `${folder}/f.jpg`, size: 1, isFile: true, modifiedAt: new Date(0) });
  }
}

describe('PickerAlbumLogic.loadAlbums', () => {
  // 'RECENT' takes the recent title although its file lies in the camera folder, because the
  // album's own name is checked first and without regard to case. 'Recents' doesn't count as
  // recent here and is named by its folder. The album without a file stays listed with an empty
  // name, and the one without items is left out.
  it('names albums by folder or as recent, skips empty ones and lists the largest first', async () => {
    const albums = new FakePhotoAlbum();
    withAlbum(albums, 'r', 'RECENT', 12, '/storage/emulated/0/DCIM/Camera');
    withAlbum(albums, 'c', 'Whatever', 40, '/storage/emulated/0/DCIM/Camera');
    withAlbum(albums, 's', 'Recents', 3, '/storage/emulated/0/Pictures/Screenshots');
    withAlbum(albums, 'e', 'Empty', 0, null);
    withAlbum(albums, 'n', 'NoFile', 2, null);
    const logic = new PickerAlbumLogic(new PickerPictureParams(), {
      albums,
      toast: vi.fn(),
      close: vi.fn(),
      print: vi.fn(),
    });
    const list = await logic.loadAlbums();
    expect(list.map((a) => [a.name, a.count, a.id])).toEqual([
      ['本地相册', 40, 'c'],
      ['最近项目', 12, 'r'],
      ['截屏', 3, 's'],
      ['', 2, 'n'],
    ]);
    expect(logic.state.albums).toHaveLength(4);
  });

  // The library does hold an album with two items, so the empty result comes from the refused
  // access alone.
  it('without photo access shows the caller text and lists nothing', async () => {
    const albums = new FakePhotoAlbum();
    albums.access = 'denied';
    withAlbum(albums, 'c', 'Camera', 2, '/x');
    const toast = vi.fn();
    const logic = new PickerAlbumLogic(
      PickerPictureParams.fromArguments({ texts: { permissionRequired: 'grant' } }),
      {
        albums,
        toast,
        close: vi.fn(),
        print: vi.fn(),
      },
    );
    expect(await logic.loadAlbums()).toEqual([]);
    expect(toast).toHaveBeenCalledWith('grant');
  });
});
