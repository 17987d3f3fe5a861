/*
 * Exercises two adapters with plain objects handed in through their constructor functions, so
 * neither the locator nor the file module takes part. One group follows a request through
 * `FacadeBridgeFiles`: the arguments must reach the facade unchanged, and its models must come
 * back as JSON records. The other takes a single `RegisteredBridgePicker` from the unregistered to
 * the registered state, which works because the class calls its constructor function at every pick
 * instead of keeping a result.
 */
import { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { NotAvailableError } from '../../facade/not_available';
import { FacadeBridgeFiles, RegisteredBridgePicker, type BridgeLocalPicker } from './bridge_services';

/**
 * Fills the facade's shape for the chooser test, which uploads nothing; null is how the facade
 * reports a failed upload.
 */
const noUpload = async () => null;

describe('the bridge file chooser', () => {
  it('asks the file module with the page type and action and answers the records as JSON', async () => {
    const asked: unknown[] = [];
    const files = new FacadeBridgeFiles(() => ({
      chooseFileOrFolder: async (type: string, options?: { action?: string | null }) => {
        asked.push([type, options?.action]);
        return [new FileItem({ id: 3, name: 'a.pdf', type: 'file' })];
      },
      upload: noUpload,
    }));
    const answer = (await files.chooseFileOrFolder('file', 'collection')) as Record<string, unknown>[];
    expect(asked).toEqual([['file', 'collection']]);
    // Only two keys are compared, so other keys that `toJson` writes do not matter here.
    expect([answer[0]!.id, answer[0]!.name]).toEqual([3, 'a.pdf']);
  });

  it('uploads through the file module and answers the record as JSON, or nothing when it failed', async () => {
    const asked: unknown[] = [];
    const files = new FacadeBridgeFiles(() => ({
      chooseFileOrFolder: async () => [],
      upload: async (entity, processId) => {
        asked.push([entity.path, processId]);
        // The path selects the outcome, so one facade serves both the successful and the failed
        // upload.
        return entity.path === 'ok.jpg'
          ? FileInfoResp.fromJson({ id: 8, name: 'ok.jpg', type: 'file' })
          : null;
      },
    }));
    const answer = (await files.upload({ path: 'ok.jpg' }, 42)) as Record<string, unknown>;
    expect([answer.id, answer.name]).toEqual([8, 'ok.jpg']);
    // The facade's null turns into undefined through `uploaded?.toJson()`; `toBeUndefined` would
    // not accept a null passed straight on.
    await expect(files.upload({ path: 'bad.jpg' }, 42)).resolves.toBeUndefined();
    expect(asked).toEqual([
      ['ok.jpg', 42],
      ['bad.jpg', 42],
    ]);
  });
});

describe('the bridge local picker', () => {
  it('says picking is not available until a picker is registered, then uses the registered one', async () => {
    // The closure reads this variable at each call, so assigning it later changes what the
    // existing `picker` uses.
    let registered: BridgeLocalPicker | null = null;
    const picker = new RegisteredBridgePicker(() => registered);
    await expect(picker.pickImagesMultiple(true)).rejects.toBeInstanceOf(NotAvailableError);
    await expect(picker.pickFiles(false)).rejects.toBeInstanceOf(NotAvailableError);
    await expect(picker.takePhoto()).rejects.toBeInstanceOf(NotAvailableError);
    const asked: string[] = [];
    registered = {
      // The comma expression records the call first and then yields the list as the answer.
      pickImagesMultiple: async (multiple) => (asked.push(`photos ${multiple}`), [{ path: 'a.jpg' }]),
      pickFiles: async (multiple) => (asked.push(`files ${multiple}`), []),
      takePhoto: async () => null,
    };
    expect(await picker.pickImagesMultiple(true)).toEqual([{ path: 'a.jpg' }]);
    expect(await picker.pickFiles(false)).toEqual([]);
    expect(await picker.takePhoto()).toBeNull();
    // The three refused calls went to the fallback and `takePhoto` records nothing, which leaves
    // two entries.
    expect(asked).toEqual(['photos true', 'files false']);
  });
});
