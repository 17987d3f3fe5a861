/*
 * Pins the rules by which a local file or an album item becomes a PickerEntity, from the two name
 * helpers up to the JSON form. The helper tables matter to the album tests too, since fromAsset
 * chains both: the exported file decides the name, and that name then decides the MIME type. The
 * album tests feed exports in through FakePhotoAlbum, keyed by item id, and set the result against
 * fromAssetReference, which takes no album. Each test that needs a fake builds its own, so no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { albumItem, FakePhotoAlbum } from './fake_photo_album';
import { normalizeMimeType, normalizeUploadFileName } from './file_name_rules';
import { PickerEntity } from './picker_entity';

describe('normalizeUploadFileName', () => {
  it.each([
    ['IMG_0001.HEIC', '/cache/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['photo.heif', '/cache/photo.png', 'photo.png'],
    // a dotted folder in the cache path changes nothing
    ['IMG_0001.HEIC', '/app_support/upload_cache.v2/IMG_0001', 'IMG_0001.HEIC'],
    ['IMG_0001.HEIC', '/a.b/c.tar.gz', 'IMG_0001.gz'],
    ['IMG.heic', 'C:\\cache.d\\IMG', 'IMG.heic'],
    // only the trailing suffix is replaced
    ['a.heic.heic', '/cache/a.jpg', 'a.heic.jpg'],
    ['.heic', '/cache/x.jpg', '.jpg'],
    ['IMG_0001.HEIC', '/cache/noextension', 'IMG_0001.HEIC'],
    ['IMG_0001.HEIC', null, 'IMG_0001.HEIC'],
    ['IMG_0001.HEIC', undefined, 'IMG_0001.HEIC'],
    ['photo.jpg', '/cache/photo.png', 'photo.jpg'],
    ['a.b/c.tar.gz', '/cache/c.jpg', 'a.b/c.tar.gz'],
    ['noextension', '/cache/x.jpg', 'noextension'],
  ])('%s against %s gives %s', (name, prepared, expected) => {
    // For the name with two .heic suffixes, the last five characters go and "a.heic" + ".jpg"
    // remains; a prepared path without a suffix leaves the name as it was.
    expect(normalizeUploadFileName(name, prepared)).toBe(expected);
  });
});

describe('normalizeMimeType', () => {
  it.each([
    ['IMG.JPG', 'image/heic', 'image/jpeg'],
    ['a.jpeg', null, 'image/jpeg'],
    ['a.Png', undefined, 'image/png'],
    ['a.webp', 'x/y', 'image/webp'],
    ['a.gif', 'image/gif', 'image/gif'],
    ['a.gif', null, null],
    ['noextension', 'application/pdf', 'application/pdf'],
    ['.jpg', null, 'image/jpeg'],
    ['a.b/c.tar.gz', 'application/gzip', 'application/gzip'],
    ['photos.jpg/readme', 'text/plain', 'text/plain'],
  ])('%s with fallback %s gives %s', (name, fallback, expected) => {
    // A known suffix beats the fallback, so IMG.JPG becomes image/jpeg although image/heic was
    // passed. In "photos.jpg/readme" the suffix belongs to a folder, so the fallback stands.
    expect(normalizeMimeType(name, fallback)).toBe(expected);
  });
});

describe('PickerEntity.fromFile', () => {
  // a local time: the JSON form writes it as the device's clock reads it, without an offset
  const at = new Date(2026, 0, 2, 3, 4, 5, 6);
  it.each([
    ['clip.MOV', null, 'video'],
    ['x', 'image/PNG', 'image'],
    ['song.flac', undefined, 'audio'],
    ['mp4', null, 'video'],
    ['noextension', null, 'other'],
    ['doc.pdf', 'application/pdf', 'other'],
    ['voice.bin', 'Audio/AMR', 'audio'],
    ['a.b/c', null, 'other'],
  ])('%s (%s) is of type %s', (name, mimeType, type) => {
    // The MIME prefix is tried first and without regard to case, then the extension. "mp4" has no
    // point, so the whole name counts as its extension and gives video, while "a.b/c" yields
    // "b/c", which no set holds.
    expect(PickerEntity.fromFile({ path: '/p', name, length: 1, mimeType, lastModified: at }).type).toBe(
      type,
    );
  });

  it('fills the file fields and keeps the given MIME type', () => {
    // No mimeType is passed: the entity must hold null and not a type derived from the .txt name.
    const entity = PickerEntity.fromFile({
      path: '/app_support/upload_cache/1_a.txt',
      name: 'a.txt',
      length: 3,
      lastModified: at,
    });
    // One lastModified fills both lastModified and createDateTime, and the path doubles as the id.
    expect(entity.toJson()).toMatchObject({
      id: '/app_support/upload_cache/1_a.txt',
      path: '/app_support/upload_cache/1_a.txt',
      filePath: '/app_support/upload_cache/1_a.txt',
      title: 'a.txt',
      name: 'a.txt',
      mimeType: null,
      length: 3,
      lastModified: '2026-01-02T03:04:05.006',
      createDateTime: '2026-01-02T03:04:05.006',
      sourceType: 'file',
    });
  });
});

// the epoch as a local time of any time zone, without an offset
const EPOCH_LOCAL = /^19(69-12-31|70-01-01)T\d\d:\d\d:00\.000$/;

describe('PickerEntity.toJson', () => {
  it('writes a default entity with its 21 keys in order and no bytes', () => {
    const json = new PickerEntity({ bytes: new Uint8Array([1, 2]) }).toJson();
    // toEqual on the key list checks the order as well as the names, so a moved or added field in
    // toJson fails here. The bytes given above must not show up as a key.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'type',
      'width',
      'height',
      'duration',
      'orientation',
      'isFavorite',
      'createDateTime',
      'modifiedDateTime',
      'relativePath',
      'mimeType',
      'filePath',
      'name',
      'path',
      'length',
      'lastModified',
      'latitude',
      'longitude',
      'sourceType',
      'sourceId',
    ]);
    // The two dates that cannot be null fall back to the epoch, while lastModified stays null.
    expect(json).toMatchObject({
      id: '',
      type: 'other',
      width: 0,
      isFavorite: false,
      createDateTime: expect.stringMatching(EPOCH_LOCAL),
      modifiedDateTime: expect.stringMatching(EPOCH_LOCAL),
      sourceType: 'file',
      title: null,
      lastModified: null,
      sourceId: null,
    });
  });
});

describe('PickerEntity from album items', () => {
  // The album's date and the export's date differ on purpose of the checks below: they show which
  // of the two an entity took.
  const changed = new Date(Date.UTC(2025, 5, 1));
  const exported = new Date(Date.UTC(2025, 6, 1));
  const heic = albumItem({
    id: 'A1',
    title: 'IMG_0001.HEIC',
    mimeType: 'image/heic',
    relativePath: 'DCIM/Camera',
    modifiedDateTime: changed,
    latitude: 31.2,
    longitude: 121.5,
  });

  it('names and types an exported HEIC by its JPEG file, while the reference keeps the album values', async () => {
    const albums = new FakePhotoAlbum();
    albums.files.set('A1', {
      path: '/cache/export.d/IMG_0001.jpg',
      size: 10,
      isFile: true,
      modifiedAt: exported,
    });
    const entity = await PickerEntity.fromAsset(albums, heic);
    // The .jpg of the export replaces .HEIC, and image/jpeg follows from the new name, overriding
    // the album's image/heic. The dotted folder "export.d" must not leak into the suffix.
    expect(entity).toMatchObject({
      id: 'A1',
      name: 'IMG_0001.jpg',
      title: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      path: '/cache/export.d/IMG_0001.jpg',
      length: 10,
      modifiedDateTime: exported,
      latitude: 31.2,
      sourceType: 'file',
      sourceId: 'A1',
    });
    const reference = PickerEntity.fromAssetReference(heic);
    // Without an export there is no path or length, and the date is the album's own.
    expect(reference).toMatchObject({
      name: 'IMG_0001.HEIC',
      mimeType: 'image/heic',
      path: null,
      length: null,
      sourceType: 'photoAsset',
      sourceId: 'A1',
      modifiedDateTime: changed,
    });
  });

  it('yields an entity without a file when the export fails or the file is empty', async () => {
    const albums = new FakePhotoAlbum();
    albums.failing.add('A1');
    // A regular file of 0 bytes counts as no file at all.
    albums.files.set('B', { path: '/cache/b.jpg', size: 0, isFile: true, modifiedAt: exported });
    const [failed, empty] = await PickerEntity.fromAssets(albums, [
      heic,
      albumItem({ id: 'B', title: 'b.jpg' }),
    ]);
    // A failed export must not reject the whole batch: the item keeps its HEIC name and album
    // date, and its neighbour is still delivered in second place.
    expect(failed).toMatchObject({
      path: null,
      sourceType: 'file',
      modifiedDateTime: changed,
      name: 'IMG_0001.HEIC',
    });
    expect(empty).toMatchObject({ id: 'B', path: null, length: null });
  });

  it.each([
    ['file://media/Photo/12/IMG_1/IMG_1.jpg', 'own/path', 'IMG_1.jpg', 'Photo/12/IMG_1'],
    ['file://media/IMG_2.jpg', 'own/path', 'IMG_2.jpg', 'own/path'],
    ['file://media/', 'own/path', 'T.jpg', 'own/path'],
  ])('a media URI id %s gives id %s', (id, relativePath, name, folder) => {
    // "media" is the host of the URI and so not a folder. Two or more path segments replace
    // relativePath, a single one supplies just the name, and with none the title serves as name
    // and id.
    const entity = PickerEntity.fromAssetReference(albumItem({ id, title: 'T.jpg', relativePath }));
    // sourceId keeps the full URI although id is cut down to the file name.
    expect(entity).toMatchObject({ id: name, name, relativePath: folder, sourceId: id });
  });
});
