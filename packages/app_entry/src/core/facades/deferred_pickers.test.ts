/*
 * Checks the three deferred pickers with mocked ones behind a promise: creating a picker loads
 * nothing, a pick hands its arguments on, and the caller gets the real picker's answer or the
 * load's error.
 */
import { FileItem } from '@corvantis/corvantis_common';
import type { BridgeLocalPicker } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import {
  deferredCollectionItemPicker,
  deferredLocalPicker,
  deferredReviewFilePicker,
} from './deferred_pickers';

/**
 * Compared by identity in the review test, so the array must come back as it is and not as a copy.
 */
const picked = [new FileItem({ id: 3, name: 'a.pdf', type: 'file' })];

describe('the pickers registered at start', () => {
  it('load the review picker on the first pick and pass the request on', async () => {
    const real = { pickFiles: vi.fn(() => Promise.resolve(picked)) };
    const load = vi.fn(() => Promise.resolve(real));
    const picker = deferredReviewFilePicker(load);
    // Creating the picker must leave the loader untouched; only the pick below may call it.
    expect(load).not.toHaveBeenCalled();
    await expect(picker.pickFiles([], 9)).resolves.toBe(picked);
    expect(real.pickFiles).toHaveBeenCalledWith([], 9);
  });

  it('pass a collection pick on, and fail it when the picker does not load', async () => {
    // Answers undefined, so the call count further down is what proves the pick arrived.
    const real = { pick: vi.fn(() => Promise.resolve(undefined)) };
    await expect(deferredCollectionItemPicker(() => Promise.resolve(real)).pick({} as never)).resolves.toBe(
      undefined,
    );
    expect(real.pick).toHaveBeenCalledTimes(1);
    // The loader's rejection surfaces from `pick`, not from creating the picker.
    const offline = deferredCollectionItemPicker(() => Promise.reject(new Error('offline')));
    await expect(offline.pick({} as never)).rejects.toThrow('offline');
  });

  it('pass each local pick on to the picker', async () => {
    // The three methods answer differently, so a pick sent to the wrong one would be noticed.
    const real: BridgeLocalPicker = {
      pickImagesMultiple: vi.fn(() => Promise.resolve([{ path: '/p.jpg' }])),
      pickFiles: vi.fn(() => Promise.resolve([{ path: '/f.txt' }])),
      takePhoto: vi.fn(() => Promise.resolve(null)),
    };
    const picker = deferredLocalPicker(() => Promise.resolve(real));
    await expect(picker.pickImagesMultiple(true)).resolves.toEqual([{ path: '/p.jpg' }]);
    await expect(picker.pickFiles(false)).resolves.toEqual([{ path: '/f.txt' }]);
    // Null has to pass through as null and not turn into undefined.
    await expect(picker.takePhoto()).resolves.toBeNull();
    expect(real.pickImagesMultiple).toHaveBeenCalledWith(true);
    expect(real.pickFiles).toHaveBeenCalledWith(false);
  });
});
