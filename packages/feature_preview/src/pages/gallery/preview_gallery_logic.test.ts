/*
 * Runs the gallery controller against a local preview service and checks how it reads its
 * arguments, which pictures it asks for and where the answers land. The album is fetched once
 * before the tests, which then take different positions from it. Each test builds its controllers
 * through open, whose gate lets the test release waiting polls by hand.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { beforeAll, describe, expect, it } from 'vitest';
import { PreviewRepository } from '../model/preview_repository';
import { BasePreviewState } from '../state/base_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { withLocalPreviewService } from '../testing/preview_service';
import { PollGate, testEnv, until } from '../testing/poll_gate';
import { PreviewGalleryLogic } from './preview_gallery_logic';

const STATUS = '/api/v1/file/check_preview_img_status';
const INFO = '/ostrel/preview/getPreviewInfo';
const service = withLocalPreviewService(1);
const album: FileItem[] = [];

beforeAll(async () => {
  const { auth_token } = await service.stack.service.issueSession();
  const search = `${service.stack.service.url}api/v1/item/search?keywords=${encodeURIComponent('图片-')}`;
  // Ends at 60 pictures or after ten pages. Whole pages are appended, so the exact length of 60
  // expected below also depends on where a page ends.
  for (let page = 1; album.length < 60 && page <= 10; page++) {
    const answer = await fetch(`${search}&page_number=${page}`, { headers: { 'Auth-Token': auth_token } });
    const { items } = (await answer.json()) as { items: Record<string, unknown>[] };
    album.push(...items.map((json) => FileItem.fromJson(json)));
  }
  // Sorting by name frees the positions used below from the order in which the search returns its
  // items.
  album.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
});

function open(args: unknown, parameters: PreviewParameters = {}, gate = new PollGate()) {
  const logic = new PreviewGalleryLogic(
    parameters,
    args,
    new BasePreviewState(new PreviewRepository(() => false)),
    testEnv(gate),
  );
  // Called by hand because no locator creates the controller here; it reads the arguments and
  // starts the request for the first page.
  logic.onReady();
  return { logic, gate };
}

const file = (id: number, name = `p${id}.png`) => Object.assign(new FileItem(), { id, name, size: id * 10 });
const requestedIds = async () =>
  (await service.stack.service.requests(STATUS)).map(
    (request) => (request.body as { file_ids: string }).file_ids,
  );

describe('the gallery arguments', () => {
  // Ids below 1 never lead to a rendition request, so these cases test the arguments alone.
  const three = [file(-5), file(-6), file(-7)];
  // The columns are name, arguments, route parameters, expected count and expected index. With
  // three files 99 is clamped to 2 and -4 to 0; in the map case the argument's 1 replaces the
  // parameter's 2. Without files the index stays 0 although the parameter asks for 3.
  it.each([
    ['a list, index beyond it: the last', three, { index: '99' }, 3, 2],
    ['a list, negative index: the first', three, { index: '-4' }, 3, 0],
    ['a map whose int index overrides the parameter', { files: three, index: 1 }, { index: '2' }, 3, 1],
    ['a map with one file', { file: file(-8), index: 4 }, {}, 1, 0],
    ['an empty list', [], {}, 0, 0],
    ['nothing', undefined, { index: '3' }, 0, 0],
  ])('%s', (_name, args, parameters, count, index) => {
    const { logic } = open(args, parameters);
    expect(logic.imageModels).toHaveLength(count);
    expect(logic.currentIndex).toBe(index);
    if (count > 0) expect(logic.state.title).toBe(logic.imageModels[index]!.name);
  });

  it('maps files to pictures with the thumbnail of the scene', async () => {
    const item = album[0]!;
    // Both controllers get the same file, so the review id is the only reason for their thumbnails
    // to differ.
    const opened = [open([item]).logic, open([item], { reviewId: '7' }).logic];
    // Both ask for their picture: let the requests end before the next test counts its own.
    await until(() => opened.every((logic) => logic.imageModels[0]!.normalUrl !== ''));
    const [plain, review] = opened.map((logic) => logic.imageModels[0]!);
    expect(plain!.thumbUrl).not.toBe('');
    expect(plain!.thumbUrl).toBe(item.thumbUrl(base_api.host));
    expect(review!.thumbUrl).toBe(item.thumbReviewUrl(7, base_api.host));
    expect(plain!.normalSize).toBe(item.size);
    // The image status tells the HD rendition's size before the HD picture is asked for.
    expect(plain!.hdSize).toBeGreaterThan(0);
    expect(plain!.hdSize).not.toBe(item.size);
  });
});

describe('renditions against the local service', () => {
  it('asks only for the picture whose page becomes current, and not again once it has one', async () => {
    const { logic } = open(album, { index: '4' });
    expect(album).toHaveLength(60);
    await until(() => logic.imageModels[4]!.normalUrl !== '');
    expect(await requestedIds()).toEqual([String(album[4]!.id)]);
    // The neighbour of the current page has no address yet: nothing is fetched ahead.
    expect(logic.imageModels[5]!.normalUrl).toBe('');
    logic.onPageChanged(5);
    await until(() => logic.imageModels[5]!.normalUrl !== '');
    // Page 4 already has its address and 60 lies past the last index, 59, so neither call adds a
    // request and page 4 stays current.
    logic.onPageChanged(4);
    logic.onPageChanged(60);
    expect(await requestedIds()).toEqual([String(album[4]!.id), String(album[5]!.id)]);
    expect(logic.galleryState.currentImage.fileId).toBe(album[4]!.id);
    expect(logic.galleryState.currentImage.showHd).toBe(true);
  });

  it('shows HD on request, keeps it when the normal picture arrives later, and does not ask twice', async () => {
    const { logic, gate } = open([album[10]!]);
    // Comes right after opening, so the HD request overlaps the normal one that onReady started.
    logic.reqHdUrl(0);
    await until(() => gate.waiting > 0);
    await gate.pass();
    await until(() => logic.imageModels[0]!.hdUrl !== '' && logic.imageModels[0]!.normalUrl !== '');
    const image = logic.imageModels[0]!;
    expect(image.displayType).toBe('hd');
    expect(image.hdUrl).toContain(`/rendition/${album[10]!.id}/image_2048/`);
    expect(image.hdSize).toBeGreaterThan(0);
    expect(logic.galleryState.currentImage.showHd).toBe(false);
    // Counted once both addresses are there; the second reqHdUrl then returns early and must leave
    // the number as it is.
    const infoCalls = await service.stack.service.hits(INFO);
    logic.reqHdUrl(0);
    expect(await service.stack.service.hits(INFO)).toBe(infoCalls);
  });

  it('applies overlapping generation results each to its own picture', async () => {
    // A successful status without an address sends the pictures on to generation; with an address
    // they would be settled without a run.
    await service.stack.service.switch(STATUS, { body: { success: true } }, 10);
    const { logic, gate } = open(album.slice(20, 23));
    // Neither call waits for the request before it, so three pictures are under way at once, the
    // first one from onReady.
    logic.onPageChanged(1);
    logic.onPageChanged(2);
    // Releases polls when some are waiting and otherwise pauses 5 ms, so that answers from the
    // service can come in.
    while (logic.imageModels.some((image) => image.normalUrl === '')) {
      if (gate.waiting > 0) await gate.pass();
      else await new Promise((resolve) => setTimeout(resolve, 5));
    }
    logic.imageModels.forEach((image, i) => {
      expect(image.fileId).toBe(album[20 + i]!.id);
      // The id in the address proves the match: had results gone to the current picture, all of
      // them would have landed on the last page.
      expect(image.normalUrl).toBe(`${base_api.host}api/v1/file/download/${album[20 + i]!.id}`);
      expect(image.loading).toBe(false);
    });
  });

  it('never asks for a picture without a file id, and ignores indices out of range', async () => {
    const { logic } = open([file(0), file(-1)]);
    logic.onPageChanged(1);
    logic.reqHdUrl(9);
    await logic.download(9);
    // Gives a request sent by mistake time to reach the service before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await service.stack.service.hits(STATUS)).toBe(0);
    expect(logic.imageModels.map((image) => image.loading)).toEqual([false, false]);
  });
});
