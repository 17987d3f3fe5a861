/*
 * Drives the crop page's logic without a browser, a worker or real timers. `setUp` replaces the
 * environment with fakes that append to arrays, and each test calls the logic as the page would,
 * then compares those arrays and the page state. The crop runner is supplied by the test, which
 * thereby decides when a crop finishes or fails.
 */
import type { PickerEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import type { CropRequest } from './crop_request';
import { PhotoCropLogic } from './photo_crop_logic';
import { PhotoCropPageState } from './photo_crop_state';

interface PickedFile {
  /** What reading the picked file gives: its bytes, nothing (gone), or a failure. */
  read?: Uint8Array | null | Error;
  isPicture?: boolean;
}

/**
 * Timers are collected and not run, so a test ends a turn animation by calling the stored callback
 * itself.
 */
function setUp(run: (request: CropRequest) => Promise<Uint8Array>, picked: PickedFile = {}) {
  const closed: (PickerEntity | undefined)[] = [];
  const toasts: string[] = [];
  const requests: CropRequest[] = [];
  const saved: Uint8Array[] = [];
  const timers: (() => void)[] = [];
  const reads: string[] = [];
  // Holds worker starts and ends as well as released addresses, in one list, so that their order
  // can be compared.
  const released: string[] = [];
  const logic = new PhotoCropLogic(new PhotoCropPageState('/tmp/picked.jpg'), {
    readFile: async (path) => {
      reads.push(path);
      // Compared with undefined and not defaulted by `??`, because null is a meaningful value
      // here: the file is gone.
      const read = picked.read === undefined ? new Uint8Array([1, 2, 3]) : picked.read;
      if (read instanceof Error) throw read;
      return read;
    },
    isPicture: async () => picked.isPicture ?? true,
    toast: (text) => void toasts.push(text),
    prepareCrop: () => void released.push('worker started'),
    endCrop: () => void released.push('worker ended'),
    pictureUrl: () => 'blob:picked',
    releaseUrl: (url) => void released.push(url),
    runCrop: (request) => {
      requests.push(request);
      return run(request);
    },
    save: async (bytes) => {
      saved.push(bytes);
      return `/tmp/${saved.length}_profile_photo_cropped.jpg`;
    },
    close: (result) => void closed.push(result),
    log: () => {},
    later: (callback) => void timers.push(callback),
  });
  return { logic, closed, requests, saved, timers, reads, released, toasts };
}

async function ready(logic: PhotoCropLogic) {
  logic.onInit();
  // `onInit` has already started the read; this call returns the same promise, so awaiting it
  // waits for that first read.
  await logic.readPicture();
  // Stands in for the editor's report of a loaded picture. Without a size `cropImage` returns
  // undefined and no request is sent.
  logic.state.setPictureSize(40, 20);
}

describe('the crop page', () => {
  it.each([
    ['is no picture', { isPicture: false }],
    ['is gone', { read: null }],
    ['cannot be read', { read: new Error('denied') }],
  ])('says a picked file that %s cannot be read as a picture and goes back', async (_label, picked) => {
    const { logic, closed, toasts } = setUp(() => Promise.resolve(new Uint8Array()), picked);
    logic.onInit();
    await logic.readPicture();
    // The single toast also shows that the second `readPicture` call did not repeat the failure
    // handling.
    expect(toasts).toEqual(['该文件无法作为图片读取']);
    expect(closed).toEqual([undefined]);
    expect(logic.state.pictureUrl).toBeFalsy();
  });

  it('says nothing and shows a picture that reads', async () => {
    const { logic, closed, toasts } = setUp(() => Promise.resolve(new Uint8Array()));
    logic.onInit();
    await logic.readPicture();
    expect([toasts, closed, logic.state.pictureUrl]).toEqual([[], [], 'blob:picked']);
  });

  it('reads the picked file once and crops once for two quick confirms', async () => {
    let finish: (bytes: Uint8Array) => void = () => {};
    const { logic, closed, requests, reads } = setUp(() => new Promise((resolve) => (finish = resolve)));
    await ready(logic);
    await logic.readPicture();
    const first = logic.confirm();
    // The first confirm has set the busy flag before it reaches its first real wait, so this one
    // finds it set and returns without a crop.
    const second = logic.confirm();
    // The runner was already called synchronously within the first confirm, so `finish` is the
    // real resolver by now.
    finish(new Uint8Array([9]));
    await Promise.all([first, second]);
    expect(reads).toEqual(['/tmp/picked.jpg']);
    expect(requests).toHaveLength(1);
    expect(closed).toHaveLength(1);
    expect(closed[0]).toMatchObject({ path: '/tmp/1_profile_photo_cropped.jpg', bytes: new Uint8Array([9]) });
    expect(logic.state.busy).toBe(false);
  });

  it('stays open with the busy flag cleared when the picture cannot be decoded', async () => {
    const { logic, closed, saved } = setUp(() => Promise.reject(new Error('Image decode failed')));
    await ready(logic);
    // Called directly because the failure is visible only here: `confirm` catches and logs it.
    await expect(logic.cropImage()).rejects.toThrow('Image decode failed');
    await logic.confirm();
    expect([closed, saved, logic.state.busy]).toEqual([[], [], false]);
  });

  it('confirming an untouched frame sends the whole frame the editor reported, unturned', async () => {
    const { logic, requests } = setUp(async () => new Uint8Array([9]));
    await ready(logic);
    // A 20 × 20 frame in a 40 × 20 picture needs a crop. With no frame reported, the logic would
    // fall back to the whole picture and `needCrop` would be false.
    logic.state.setFrame({ x: 10, y: 0, width: 20, height: 20 });
    await logic.confirm();
    expect(requests[0]).toMatchObject({
      cropRect: { x: 10, y: 0, width: 20, height: 20 },
      editAction: { needCrop: true, hasRotateDegrees: false, rotateDegrees: 0 },
    });
  });

  it('turns a quarter at a time, ignoring turns while one animates, and resets everything', async () => {
    const { logic, timers } = setUp(async () => new Uint8Array());
    await ready(logic);
    logic.rotate();
    logic.rotate();
    expect(logic.state.rotation).toBe(90);
    // Ends the first animation; until this callback runs, further turns are refused, which is why
    // two calls gave 90 and not 180.
    timers.shift()!();
    logic.rotate();
    expect(logic.state.rotation).toBe(180);
    logic.state.setZoom(3);
    logic.state.setCrop({ x: 5, y: -4 });
    // The second turn's callback is still pending here, so the reset itself has to clear
    // `turning`.
    logic.reset();
    expect([logic.state.rotation, logic.state.zoom, logic.state.crop, logic.state.turning]).toEqual([
      0,
      1,
      { x: 0, y: 0 },
      false,
    ]);
  });

  it('cancelling closes with nothing, and the closed page lets go of its picture', async () => {
    const { logic, closed, released } = setUp(async () => new Uint8Array());
    await ready(logic);
    logic.cancel();
    logic.onClose();
    expect(closed).toEqual([undefined]);
    // Closing ends the worker before it releases the address; `cancel` alone only asks for the
    // page to be closed.
    expect(released).toEqual(['worker started', 'worker ended', 'blob:picked']);
  });
});
