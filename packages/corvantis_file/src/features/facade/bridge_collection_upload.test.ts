/*
 * Drives uploads from a bridge message to the reply: the dispatcher reads the message, a picker
 * built on fake system pickers supplies the files, and the file module's facade uploads them to a
 * service started for the suite. User-visible effects go into `calls` and answers into `replies`,
 * which the tests compare. The fixture must be running and the collection ids looked up before any
 * test posts a message.
 */
import {
  BridgeDispatcher,
  BridgeMessage,
  defaultBridgeServices,
  FacadeBridgeFiles,
  type BridgeHost,
} from '@corvantis/module_core';
import { PickerUtil, type LocalPicker, type PickedItem } from '@corvantis/module_ui_kit';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';
import { DefaultFileModuleFacade } from './default_file_module_facade';

let data: FileDataFixture;
/**
 * Filled in `beforeAll`; the zeros are only placeholders, so read these inside a test body and not
 * in an `it.each` table, which is built earlier.
 */
const collections = { open: 0, closed: 0 };

/**
 * Turns a collection's link code into the numeric id the bridge messages carry, under a session
 * issued for this one request.
 */
async function collectionId(code: string): Promise<number> {
  const tokens = await data.stack.service.issueSession();
  const url = new URL(`vesta/collection/link?code=${code}`, data.stack.service.url);
  const answer = (await (await fetch(url, { headers: { 'Auth-Token': tokens.auth_token } })).json()) as {
    data: { process: { id: number } };
  };
  return answer.data.process.id;
}

beforeAll(async () => {
  data = await startFileData();
  collections.open = await collectionId('cl-open-plain');
  collections.closed = await collectionId('cl-closed');
}, 60_000);
afterAll(() => data.stop());
// The service outlives each test, so its request log is cleared; otherwise the presign check would
// also count earlier uploads.
beforeEach(() => data.stack.service.resetSeen());

/**
 * With a null path the bytes can only come from `read`.
 */
const picked = (name: string): PickedItem => ({
  path: null,
  name,
  mimeType: 'image/jpeg',
  read: async () => new TextEncoder().encode(`content of ${name}`),
});

/** The bridge over the real file module and the real picker, whose system pickers answer `names`. */
function bridgeWith(names: readonly string[]) {
  const calls: string[] = [];
  const replies: { method: string; action: string; list: readonly unknown[] }[] = [];
  // These fakes note the limit they were given but hand over every name regardless, so cutting the
  // list down is left to the code under test. An empty `names` plays the user cancelling: empty
  // lists, and null from the camera.
  const system: LocalPicker = {
    pickMedia: async (limit) => (calls.push(`media ${limit}`), names.map(picked)),
    pickFiles: async (request) => (calls.push(`files ${request.multiple}`), names.map(picked)),
    takePhoto: async () => (calls.push('camera'), names.length > 0 ? picked(names[0]!) : null),
  };
  const facade = new DefaultFileModuleFacade({
    toast: (text) => void calls.push(`toast ${text}`),
    // Throws so that an upload which tried to open a folder page would not pass unnoticed.
    routerEnv: () => {
      throw new Error('no folder pages here');
    },
  });
  // Only the reply method exists behind the cast; a call to any other host method would throw.
  const host = {
    sendBridgeResponseOld: (action: string, method: string, list: readonly unknown[]) =>
      void replies.push({ method, action, list }),
  } as Partial<BridgeHost> as BridgeHost;
  const dispatcher = new BridgeDispatcher(
    host,
    defaultBridgeServices({
      files: new FacadeBridgeFiles(() => facade),
      picker: new PickerUtil(system),
      showLoading: () => void calls.push('showLoading'),
      hideLoading: () => void calls.push('hideLoading'),
      reportFailure: (error) => void calls.push(`failure ${String(error)}`),
    }),
  );
  const post = (message: Record<string, unknown>) =>
    dispatcher.dispatch(BridgeMessage.fromText(JSON.stringify(message)));
  return { calls, replies, post };
}

/**
 * A null record maps to null instead of being skipped, so a failed upload stays visible in the
 * comparison.
 */
const uploadedNames = (list: readonly unknown[]) =>
  list.map((record) => (record as { name?: string } | null)?.name ?? null);

describe('the bridge uploads local picks into a collection', () => {
  it.each([
    ['fileFromPhoto', 2, 'media 50', ['桥-照片-1.jpg', '桥-照片-2.jpg']],
    ['fileFromPhoto', undefined, 'media 1', ['桥-照片-3.jpg']],
    ['fileFromLocal', 3, 'files true', ['桥-文件-1.txt', '桥-文件-2.txt']],
    ['fileFromLocal', 1, 'files false', ['桥-文件-3.txt']],
  ])('%s with max %s picks with %s and answers every upload', async (method, max, pick, names) => {
    // The time in the names keeps them apart from those of earlier runs.
    const stamp = `${Date.now()}`;
    const unique = names.map((name) => `${stamp}-${name}`);
    // a single pick hands over only the first of what the system picker answers
    const { calls, replies, post } = bridgeWith(
      max === undefined || max === 1 ? [...unique, 'extra.jpg'] : unique,
    );
    // The `max` beside `params` is the one that counts: in the row without it, `JSON.stringify`
    // drops the key and the pick is still "media 1" despite the 9 inside `params`.
    post({ method, action: 'upload', params: { id: collections.open, max: 9 }, max });
    await expect.poll(() => replies.length).toBe(1);
    expect(replies[0]).toMatchObject({ method, action: 'upload' });
    expect(uploadedNames(replies[0]!.list)).toEqual(unique);
    expect(calls).toEqual([pick, 'showLoading', 'hideLoading']);
    // One presign request per expected name, each with the collection's id, also shows that
    // "extra.jpg" was never sent for upload.
    const presigns = await data.stack.service.requests('/api/v1/file/presign_upload');
    expect(presigns.map((seen) => (seen.body as Record<string, unknown>).from_process_id)).toEqual(
      unique.map(() => collections.open),
    );
  });

  it('uploads a camera shot and answers a list of its record', async () => {
    const name = `${Date.now()}-桥-拍照.jpg`;
    const { calls, replies, post } = bridgeWith([name]);
    // The id travels as a string here, while the other cases send a number.
    post({ method: 'fileFromCamera', action: 'shot', params: { id: String(collections.open) } });
    await expect.poll(() => replies.length).toBe(1);
    expect(uploadedNames(replies[0]!.list)).toEqual([name]);
    expect(calls).toEqual(['camera', 'showLoading', 'hideLoading']);
  });

  it('leaves an upload into a closed collection out, and answers null for a camera shot', async () => {
    const { calls, replies, post } = bridgeWith([`${Date.now()}-桥-关闭.jpg`]);
    post({ method: 'fileFromPhoto', action: 'upload', params: { id: collections.closed } });
    post({ method: 'fileFromCamera', action: 'shot', params: { id: collections.closed } });
    await expect.poll(() => replies.length).toBe(2);
    // The two uploads run side by side, so their replies may arrive in either order. A failed
    // photo is left out of its list, while a failed shot keeps its place as null.
    expect(replies).toEqual(
      expect.arrayContaining([
        { method: 'fileFromPhoto', action: 'upload', list: [] },
        { method: 'fileFromCamera', action: 'shot', list: [null] },
      ]),
    );
    expect(calls.filter((call) => call.startsWith('toast '))).toHaveLength(2);
    // The loading indicator has to be hidden after a failure as well, once for each message.
    expect(calls.filter((call) => call === 'hideLoading')).toHaveLength(2);
  });

  it('sends nothing and shows no loading when nothing was picked', async () => {
    const { calls, replies, post } = bridgeWith([]);
    post({ method: 'fileFromPhoto', action: 'upload', params: { id: collections.open }, max: 4 });
    post({ method: 'fileFromLocal', action: 'upload', params: { id: collections.open } });
    post({ method: 'fileFromCamera', action: 'shot', params: { id: collections.open } });
    // No reply is expected, so the wait is for the three picker calls; the zero timer then gives a
    // wrongly sent reply the chance to show up.
    await expect.poll(() => calls.length).toBe(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list also rules out a loading indicator or a toast. Sorting removes the
    // dependence on which picker was called first.
    expect(calls.sort()).toEqual(['camera', 'files false', 'media 50']);
    expect(replies).toEqual([]);
  });
});
