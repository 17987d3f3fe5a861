/*
 * Runs both avatar pickers against a fake device on which a single flag grants or refuses the
 * album and the camera alike, and which records the picker or toast it reached. The first cases
 * look at the returned entity, the last at the record left after a refusal.
 */
import { PickerEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { pickFromAlbum, takeAvatarPhoto, type AvatarSourceDevice } from './avatar_source';

const photo = new PickerEntity({ path: '/tmp/a.jpg' });

function device(granted: boolean, picked: PickerEntity[] = [photo], shot: PickerEntity | null = photo) {
  const seen: string[] = [];
  const fake: AvatarSourceDevice = {
    ensurePhotos: async () => granted,
    ensureCamera: async () => granted,
    // The comma expression records the call first, then yields the pictures as the result.
    pickImages: async () => (seen.push('album'), picked),
    takePhoto: async () => (seen.push('camera'), shot),
    toast: (text) => void seen.push(`toast ${text}`),
  };
  return { fake, seen };
}

describe('the avatar source', () => {
  it.each([
    ['the album, granted', () => pickFromAlbum(device(true).fake), photo],
    ['the album, nothing picked', () => pickFromAlbum(device(true, []).fake), undefined],
    ['the camera, granted', () => takeAvatarPhoto(device(true).fake), photo],
    ['the camera, cancelled', () => takeAvatarPhoto(device(true, [], null).fake), undefined],
  ])('%s', async (_name, pick, expected) => {
    // `toBe` is strict, so a cancelled camera's null has to arrive as undefined.
    expect(await pick()).toBe(expected);
  });

  it('a refused album asks for nothing more and says nothing; a refused camera says why', async () => {
    const album = device(false);
    expect(await pickFromAlbum(album.fake)).toBeUndefined();
    expect(album.seen).toEqual([]);
    const camera = device(false);
    expect(await takeAvatarPhoto(camera.fake)).toBeUndefined();
    // Exact equality also shows that the camera was not opened, since that would have added
    // 'camera'.
    expect(camera.seen).toEqual(['toast 需要相机权限以正常工作，请设置后继续使用']);
  });
});
