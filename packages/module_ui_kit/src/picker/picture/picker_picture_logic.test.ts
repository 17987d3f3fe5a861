import { albumItem, FakePhotoAlbum, PickerEntity, type AlbumItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import type { AlbumEntity } from '../album/album_entity';
import type { PickerTargetChooser } from './picker_picture_launch';
import { PickerPictureLogic, type PickerPictureEnvironment } from './picker_picture_logic';
import { PickerPictureParams, PickerPictureTarget } from './picker_picture_params';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function photos(prefix: string, count: number, kind: AlbumItem['kind'] = 'image'): AlbumItem[] {
  return Array.from({ length: count }, (_, i) =>
    albumItem({
      id: `${prefix}${i}`,
      title: `${prefix}${i}.jpg`,
      kind,
      createDateTime: new Date(10_000_000 - i),
    }),
  );
}

function harness(
  params = new PickerPictureParams(),
  library: AlbumItem[] = photos('p', 3),
  chooser?: PickerTargetChooser,
) {
  const albums = new FakePhotoAlbum();
  albums.albumList.push({ folder: { id: 'all', name: 'Recent' }, items: library });
  const closed: unknown[] = [];
  const chooseAlbum = vi.fn<PickerPictureEnvironment['chooseAlbum']>(() => Promise.resolve(undefined));
  const env: PickerPictureEnvironment = {
    albums,
    chooseAlbum,
    close: (result) => closed.push(result),
    toast: vi.fn(),
    print: vi.fn(),
  };
  const logic = new PickerPictureLogic(params, env, { needBottom: true, targetChooser: chooser });
  return { logic, albums, closed, env, chooseAlbum };
}

async function ready(h: ReturnType<typeof harness>) {
  h.logic.onReady();
  await flush();
}

describe('PickerPictureLogic paging', () => {
  it.each([
    ['a short first page', 39, 39, false],
    ['a full first page', 40, 40, true],
  ])('%s', async (_, size, shown, more) => {
    const h = harness(undefined, photos('p', size));
    await ready(h);
    expect(h.logic.items).toHaveLength(shown);
    expect(h.logic.canLoadMore()).toBe(more);
    expect(h.albums.requests[0]).toEqual({ album: null, start: 0, count: 40, orderBy: 'created' });
  });

  it('loads page 1 after page 0, and a full last page followed by an empty page ends loading', async () => {
    const h = harness(undefined, photos('p', 80));
    await ready(h);
    await h.logic.loadMorePhotos();
    expect(h.logic.items).toHaveLength(80);
    expect(h.albums.requests.map((r) => r.start)).toEqual([0, 40]);
    await h.logic.loadMorePhotos();
    expect(h.logic.canLoadMore()).toBe(false);
    await h.logic.loadMorePhotos();
    expect(h.albums.requests.map((r) => r.start)).toEqual([0, 40, 80]);
  });

  it('counts a page whose items the filter removes by what the service returned', async () => {
    const h = harness(undefined, photos('a', 40, 'audio'));
    await ready(h);
    expect(h.logic.items).toHaveLength(0);
    expect(h.logic.status).toBe(PageState.empty);
    expect(h.logic.canLoadMore()).toBe(true);
  });

  it('shows the failure of a first page and logs it', async () => {
    const h = harness();
    h.albums.items = () => Promise.reject(new Error('library gone'));
    await ready(h);
    expect(h.logic.status).toBe(PageState.failure);
    expect(h.logic.message).toBe('library gone');
    expect(h.env.print).toHaveBeenCalledWith(
      expect.stringContaining('PickerPictureLogic.requestData error: '),
    );
  });
});

describe('PickerPictureLogic selection', () => {
  it('with max 1 a second check replaces the first; with max 50 a 51st item is taken', async () => {
    const single = harness(new PickerPictureParams({ max: 1 }));
    await ready(single);
    const [a, b] = single.logic.items;
    single.logic.checked(true, a!);
    single.logic.checked(true, b!);
    expect(single.logic.selectedAssets).toEqual([b]);

    const many = harness(new PickerPictureParams({ max: 50 }), photos('p', 51));
    await ready(many);
    await many.logic.loadMorePhotos();
    for (const item of many.logic.items) many.logic.checked(true, item);
    expect(many.logic.selectCount).toBe(51);
    many.logic.checked(false, many.logic.items[0]!);
    expect(many.logic.selectCount).toBe(50);
  });

  it('keeps the selection across an album switch and ignores the album already shown', async () => {
    const h = harness();
    h.albums.albumList.push({ folder: { id: 'cam', name: 'Camera' }, items: photos('p', 2) });
    await ready(h);
    h.logic.checked(true, h.logic.items[1]!);
    const camera: AlbumEntity = { count: 2, name: 'Camera', id: 'cam', path: { id: 'cam', name: 'Camera' } };
    h.chooseAlbum.mockResolvedValue(camera);
    await h.logic.switchAlbum();
    await flush();
    expect(h.logic.items.map((i) => i.id)).toEqual(['p0', 'p1']);
    expect(h.logic.state.isSelected(h.logic.items[1]!)).toBe(true);
    expect(h.albums.requests.at(-1)).toMatchObject({ album: camera.path, orderBy: 'modified' });
    const requests = h.albums.requests.length;
    await h.logic.switchAlbum();
    expect(h.albums.requests).toHaveLength(requests);
  });
});

describe('PickerPictureLogic results', () => {
  it('closes without a result when cancelled', async () => {
    const h = harness();
    await ready(h);
    h.logic.cancel();
    expect(h.closed).toEqual([undefined]);
  });

  it('answers an upload pick with the map of references whatever the result type', async () => {
    const params = PickerPictureParams.fromArguments({
      used: 'upload',
      bottom: { resultType: 'selectedList' },
    });
    const h = harness(params);
    await ready(h);
    h.logic.checked(true, h.logic.items[0]!);
    await h.logic.completeUpload();
    const [result] = h.closed as [
      { files: PickerEntity[]; folder: unknown; target: unknown; targetName: string },
    ];
    expect(result.files.map((e) => [e.sourceType, e.path])).toEqual([['photoAsset', null]]);
    expect(result.folder).toBeInstanceOf(PickerPictureTarget);
    expect(result.target).toBeNull();
    expect(result.targetName).toBe('个人空间');
  });

  it.each([
    ['selectedSet', (r: unknown) => r instanceof Set && r.size === 2],
    ['selectedList', (r: unknown) => Array.isArray(r) && r.length === 2],
    ['map', (r: unknown) => (r as { files: unknown[] }).files.length === 2],
  ] as const)('exports the files of a simple pick as %s', async (resultType, check) => {
    const h = harness(PickerPictureParams.fromArguments({ bottom: { resultType } }));
    await ready(h);
    h.albums.files.set('p0', { path: '/x/p0.jpg', size: 3, isFile: true, modifiedAt: new Date(0) });
    h.logic.checked(true, h.logic.items[0]!);
    h.logic.checked(true, h.logic.items[1]!);
    await h.logic.complete();
    expect(check(h.closed[0])).toBe(true);
  });

  it('stays open with the selection when the completion fails, and ignores a second completion', async () => {
    const chooser = vi.fn<PickerTargetChooser>();
    const h = harness(undefined, undefined, chooser);
    await ready(h);
    h.logic.checked(true, h.logic.items[0]!);
    let fail: (error: Error) => void = () => {};
    const spy = vi
      .spyOn(PickerEntity, 'fromAssets')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const first = h.logic.complete();
    await h.logic.complete();
    expect(spy).toHaveBeenCalledTimes(1);
    await h.logic.chooseTarget();
    expect(chooser).not.toHaveBeenCalled();
    fail(new Error('disk full'));
    await first;
    expect(h.closed).toEqual([]);
    expect(h.env.toast).toHaveBeenCalledWith('disk full');
    expect(h.logic.state.processing).toBe(false);
    expect(h.logic.selectCount).toBe(1);
    spy.mockRestore();
    chooser.mockResolvedValue(new PickerPictureTarget('folder-7', 'Docs'));
    await h.logic.chooseTarget();
    expect(h.logic.state.target.name).toBe('Docs');
  });

  it('keeps the target without a chooser, and keeps the placeholder of a failed thumbnail', async () => {
    const h = harness();
    await ready(h);
    await h.logic.chooseTarget();
    expect(h.logic.state.target.name).toBe('个人空间');
    h.albums.failing.add('p0');
    expect(await h.logic.loadThumb(h.logic.items[0]!)).toBeNull();
    expect(h.env.print).toHaveBeenCalledWith('PickerPicturePage.loadThumb error: Error: no thumbnail of p0');
  });
});
