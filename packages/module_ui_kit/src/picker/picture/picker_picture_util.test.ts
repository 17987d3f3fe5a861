/*
 * Checks how picker results are reduced to entities and how the WeChat album is found. The search
 * runs against a fake photo library, so names, file paths and access can be set for each case.
 */
import { albumItem, FakePhotoAlbum, PickerEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { PickerPictureTexts } from './picker_picture_params';
import { entitiesOfResult, PickerPictureUtil } from './picker_picture_util';

describe('entitiesOfResult', () => {
  const a = new PickerEntity({ id: 'a' });
  it.each([
    ['a list', [a], [a]],
    ['a set', new Set([a]), [a]],
    ['a map', { files: [a], folder: null }, [a]],
    ['nothing', undefined, []],
    ['a map without files', { folder: 1 }, []],
  ])('reads %s', (_, result, entities) => expect(entitiesOfResult(result)).toEqual(entities));
});

describe('PickerPictureUtil.findWechatAlbum', () => {
  const texts = new PickerPictureTexts();
  // Neither album name matches; only w0 gets a file path, and its directory 微信 equals the default
  // wechat text.
  function library() {
    const albums = new FakePhotoAlbum();
    albums.albumList.push({ folder: { id: 'c', name: 'Camera' }, items: [albumItem({ id: 'c0' })] });
    albums.albumList.push({ folder: { id: 'w', name: 'Downloads' }, items: [albumItem({ id: 'w0' })] });
    albums.files.set('w0', {
      path: '/sdcard/Pictures/微信/x.jpg',
      size: 1,
      isFile: true,
      modifiedAt: new Date(0),
    });
    return albums;
  }

  it('finds an album by its name first, then by a folder named 微信', async () => {
    const albums = library();
    expect(await PickerPictureUtil.findWechatAlbum(texts, albums)).toEqual({ id: 'w', name: 'Downloads' });
    // Trimmed and lowercased, this name is 'wechat'. It wins although it is last, because names
    // are compared across the whole list before any file is looked up.
    albums.albumList.push({ folder: { id: 'n', name: ' WeChat ' }, items: [] });
    expect((await PickerPictureUtil.findWechatAlbum(texts, albums))?.id).toBe('n');
  });

  it('finds nothing without photo access', async () => {
    const albums = library();
    // With this access the search returns null before it asks for the albums.
    albums.access = 'denied';
    expect(await PickerPictureUtil.findWechatAlbum(texts, albums)).toBeNull();
  });
});
