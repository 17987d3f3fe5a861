/*
 * Tests `PreviewImageUtil` and `ImageSaver` against a local preview service, with a recording
 * album in place of the real one. Bytes travel over real HTTP with a session token issued before
 * the first test, while toasts are collected in an array. Each test then compares the album's
 * calls, the saved entries and the toast texts.
 */
import { ImageModel } from '@corvantis/corvantis_common';
import { beforeAll, describe, expect, it } from 'vitest';
import { withLocalPreviewService } from '../../pages/testing/preview_service';
import { ImageSaver } from './image_saver';
import { PreviewImageUtil } from './preview_image_util';
import { RecordingPhotoAlbum } from './recording_photo_album';
import { storagePlatform } from '@corvantis/corvantis_core/storage';

const service = withLocalPreviewService(0);
/**
 * Filled in by `beforeAll`; `loadBytes` reads it when a picture is fetched, so helpers built later
 * see the issued value.
 */
let token = '';
beforeAll(async () => {
  token = (await service.stack.service.issueSession()).auth_token;
});

/** The photo of the demo user's root, as the picture loader fetches it. */
const photoUrl = () => `${service.stack.service.url}api/v1/file/download/2`;

function saver(album: RecordingPhotoAlbum) {
  const toasts: string[] = [];
  const util = new PreviewImageUtil({
    album,
    toast: (text) => toasts.push(text),
    loadBytes: async (url) => {
      const answer = await fetch(url, { headers: { 'Auth-Token': token } });
      return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : null;
    },
  });
  return { util, toasts };
}

const image = (fields: Partial<Pick<ImageModel, 'name' | 'normalUrl' | 'hdUrl'>>) =>
  Object.assign(new ImageModel(), { name: 'photo.jpg', ...fields });

describe('saving a picture to the album', () => {
  it('saves the HD picture when there is one, under the picture name', async () => {
    const album = new RecordingPhotoAlbum();
    const { util, toasts } = saver(album);
    await util.saveToAlbum(image({ normalUrl: `${photoUrl()}?normal`, hdUrl: photoUrl() }));
    expect(album.calls).toEqual(['requestAccess', 'ensureStorage', 'save']);
    expect(album.saved.map((entry) => [entry.name, entry.bytes.length])).toEqual([['photo.jpg', 869]]);
    expect(toasts).toEqual(['保存成功']);
    // Without an HD address the model's `hdUrl` stays empty and the normal address is used, which
    // adds the second entry.
    await util.saveToAlbum(image({ normalUrl: photoUrl() }));
    expect(album.saved).toHaveLength(2);
  });

  it.each([
    ['storage refused', { storage: false }, () => photoUrl(), ['请先申请权限'], 0],
    [
      'bytes not obtainable',
      {},
      () => `${service.stack.service.url}api/v1/file/download/999999`,
      ['保存失败'],
      0,
    ],
    ['the album refuses', { save: false }, () => photoUrl(), ['保存失败'], 1],
  ])('%s', async (_name, answers, url, expected, saves) => {
    const album = new RecordingPhotoAlbum(answers);
    const { util, toasts } = saver(album);
    await util.saveToAlbum(image({ normalUrl: url() }));
    // The last column counts recorded entries, not successes: `RecordingPhotoAlbum.save` stores
    // the picture before it answers, so a refusing album still shows 1 beside the failure toast.
    expect(toasts).toEqual(expected);
    expect(album.saved).toHaveLength(saves);
  });

  it('does nothing for a picture without any address', async () => {
    const album = new RecordingPhotoAlbum();
    const { util, toasts } = saver(album);
    await util.saveToAlbum(image({}));
    // `saveToAlbum` returns before `requestAccess`, so neither a permission prompt nor a toast may
    // appear.
    expect([album.calls, toasts]).toEqual([[], []]);
  });
});

describe('ImageSaver.save', () => {
  it('writes the bytes to a new temporary file named by the time', async () => {
    // The injected clock makes the file name predictable.
    const path = await ImageSaver.save(new Uint8Array([1, 2, 3]), () => 1700000000000);
    expect(path).toMatch(/\/1700000000000_profile_photo_cropped\.jpg$/);
    expect(Array.from((await storagePlatform().fileStore.read(path))!)).toEqual([1, 2, 3]);
  });
});
