/*
 * Drives the facade through fakes and checks what it returns, what it shows and in which order it
 * calls its collaborators. A shared builder wires in a recording toast, picker and navigation, and
 * a test overrides the parts it wants to observe. The picker's answer lives in one module-level
 * variable, so a test that sets it to a target puts it back to undefined at the end; otherwise the
 * next test would start with a folder already picked.
 */
import { FileInfoResp, FileItem, PreSignResp, SpaceType } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { folderRouterEnv, type FolderPages } from '../folder/folder_index';
import { DefaultFileModuleFacade, type FileModuleFacadeDeps } from './default_file_module_facade';
import type { FilePickRequest } from '../picker/file/selection_file_types';

/**
 * The overrides are spread last, so a test's own repository or picker replaces the default double.
 * The returned arrays are the same ones the doubles push into, which lets a test read them after
 * calling the facade.
 */
function facadeWith(deps: Partial<FileModuleFacadeDeps> = {}) {
  const navigation = new NavigationService({ transitionDuration: 0 });
  const opened: { name: string; args: unknown }[] = [];
  const picks: FilePickRequest[] = [];
  // Navigation is stubbed so that opening a page is just recorded as a name and its arguments.
  // That is also why an empty pages object is enough for the router environment below.
  vi.spyOn(navigation, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push({ name, args });
    return deps.navigation ? undefined : pickedAnswer;
  });
  const toasts: string[] = [];
  const pages = {} as FolderPages;
  const facade = new DefaultFileModuleFacade({
    navigation,
    toast: (text) => void toasts.push(text),
    routerEnv: () => ({ ...folderRouterEnv(pages), navigation }),
    localFile: (path) => ({ path, length: async () => 3, bytes: async () => new Blob(['abc']) }),
    pickFiles: async (request) => {
      picks.push(request);
      return pickedAnswer as FileItem[] | undefined;
    },
    ...deps,
  });
  return { facade, opened, toasts, picks };
}

/**
 * Read when the picker is called, not when the facade is built, so a test may set it before or
 * after calling facadeWith.
 */
let pickedAnswer: unknown = undefined;

/**
 * Builds a real response instance and overwrites its success and message, so the facade sees the
 * same class it gets from the repository.
 */
const answer = <T extends PreSignResp | FileInfoResp>(type: new () => T, success: boolean, message = '') =>
  Object.assign(new type(), { success, message });

describe('DefaultFileModuleFacade', () => {
  it('uploads through a presign slot and answers the upload', async () => {
    const uploaded = answer(FileInfoResp, true);
    const repository = {
      preSign: vi.fn(async () => answer(PreSignResp, true)),
      upload: vi.fn(async () => uploaded),
    };
    const { facade, toasts } = facadeWith({ repository });
    // toBe checks identity: the facade must hand back the repository's own answer object, not a
    // copy of it.
    await expect(facade.upload({ path: '/tmp/a.txt' }, 0)).resolves.toBe(uploaded);
    // A process id of 0 must arrive as 0, and a source without a name must arrive as null rather
    // than undefined.
    expect(repository.preSign).toHaveBeenCalledWith(expect.objectContaining({ path: '/tmp/a.txt' }), {
      processId: 0,
      fileName: null,
    });
    expect(toasts).toEqual([]);
  });

  it("uploads a cached copy under the picked item's own name", async () => {
    const repository = {
      preSign: vi.fn(async () => answer(PreSignResp, true)),
      upload: vi.fn(async () => answer(FileInfoResp, true)),
    };
    const { facade } = facadeWith({ repository });
    // The path ends in 1798_photo.jpg but the presign must ask for photo.jpg. The second call has
    // a name of one space, which counts as no name and becomes null.
    await facade.upload({ path: '/cache/1798_photo.jpg', name: 'photo.jpg' }, 4);
    await facade.upload({ path: '/cache/plain.jpg', name: ' ' }, 4);
    expect(repository.preSign.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { processId: 4, fileName: 'photo.jpg' },
      { processId: 4, fileName: null },
    ]);
  });

  // In the first row the upload double would succeed, yet the result is still null, because a
  // refused slot ends the call before the upload. In the second row the slot is granted and the
  // upload's own message is the one shown.
  it.each([
    ['a failed presign', answer(PreSignResp, false, 'no quota'), answer(FileInfoResp, true), 'no quota'],
    ['a failed upload', answer(PreSignResp, true), answer(FileInfoResp, false, 'broken'), 'broken'],
  ])('%s shows its message and yields null', async (_case, slot, uploaded, message) => {
    const repository = { preSign: vi.fn(async () => slot), upload: vi.fn(async () => uploaded) };
    const { facade, toasts } = facadeWith({ repository });
    await expect(facade.upload({ path: '/tmp/a.txt' }, 9)).resolves.toBeNull();
    expect(toasts).toEqual([message]);
  });

  it('refuses an upload without a local path instead of sending it', async () => {
    const repository = { preSign: vi.fn(), upload: vi.fn() };
    const { facade, toasts } = facadeWith({ repository });
    // A path of blanks and a missing path take the same exit: null, one toast each, and no
    // presign. Hence the two toasts expected after two calls.
    await expect(facade.upload({ path: '  ' }, 0)).resolves.toBeNull();
    await expect(facade.upload({}, 0)).resolves.toBeNull();
    expect(repository.preSign).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(2);
    expect(toasts[0]).not.toBe('');
  });

  // Each row gives the names passed in and the picker values they must become. Unknown names fall
  // back: pdf opens the picker for all, and both choose and a null action give save.
  it.each([
    ['folder', 'choose', 'folder', 'save'],
    ['file', 'collection', 'file', 'collection'],
    ['pdf', null, 'all', 'save'],
  ])('picker kinds: (%s, %s) open it for %s with %s', async (type, action, fileType, mapped) => {
    const { facade, picks } = facadeWith();
    await facade.chooseFileOrFolder(type, { action });
    expect(picks).toEqual([{ maxCount: 1, type: fileType, action: mapped }]);
  });

  // Leaving the picker is not a failed copy: the done callback must stay silent too, instead of
  // receiving false.
  it('a dismissed picker gives an empty list; a copy then calls neither callback', async () => {
    pickedAnswer = undefined;
    const copyInto = vi.fn(async () => true);
    const { facade } = facadeWith({ copyInto });
    await expect(facade.chooseFileOrFolder('folder', { action: 'choose' })).resolves.toEqual([]);
    const done = vi.fn();
    const picked = vi.fn();
    await facade.copy(done, new FileItem({ id: 1 }), picked);
    expect([done.mock.calls, picked.mock.calls, copyInto.mock.calls]).toEqual([[], [], []]);
  });

  it('a picked target copies the item into it after telling the caller', async () => {
    const target = new FileItem({ id: 5, type: 'folder' });
    pickedAnswer = [target];
    const order: string[] = [];
    // The comma expression records the step and then yields true, which is what the done callback
    // later reports.
    const copyInto = vi.fn(async () => (order.push('copy'), true));
    const { facade } = facadeWith({ copyInto });
    const item = new FileItem({ id: 1 });
    await facade.copy(
      (ok) => void order.push(`done ${ok}`),
      item,
      () => void order.push('picked'),
    );
    // The picked callback has to come before the copy starts, and the outcome after it has
    // finished.
    expect(order).toEqual(['picked', 'copy', 'done true']);
    // With no access supplier passed, the third argument must be null, not undefined.
    expect(copyInto).toHaveBeenCalledWith([item], target, null);
    pickedAnswer = undefined;
  });

  it("a shared item's copy takes the access the caller gives once the target is picked", async () => {
    pickedAnswer = [new FileItem({ id: 5, type: 'folder' })];
    const copyInto = vi.fn(async (..._args: unknown[]) => true);
    const { facade } = facadeWith({ copyInto });
    // The access starts as null and is filled in by the picked callback. The copy receives it only
    // if the facade calls the supplier after that callback; reading it earlier would pass null.
    let access: { uniqueKey: string; shareLinkVerificationCode: string } | null = null;
    await facade.copy(
      () => {},
      new FileItem({ id: 1 }),
      () => void (access = { uniqueKey: 'u', shareLinkVerificationCode: 'c' }),
      () => access,
    );
    expect(copyInto.mock.calls[0]![2]).toEqual({ uniqueKey: 'u', shareLinkVerificationCode: 'c' });
    pickedAnswer = undefined;
  });

  it('opens the personal space and a collaboration folder on the folder page', async () => {
    const { facade, opened } = facadeWith();
    facade.navigateToPersonal();
    await facade.previewFolder(12, 'shared', SpaceType.collab_space);
    // Both routes end on the same page name, so the tests below tell them apart by the folder item
    // passed as the argument.
    expect(opened.map((o) => o.name)).toEqual(['/folder', '/folder']);
    const [personal, collab] = opened.map((o) => o.args as FileItem);
    expect([personal!.id, personal!.name, personal!.type, personal!.isFrequentlyUsed]).toEqual([
      0,
      '个人空间',
      'own',
      true,
    ]);
    expect([collab!.id, collab!.name, collab!.isCollab]).toEqual([12, 'shared', true]);
  });

  // Null is accepted and does nothing, while a real item in the same method still reaches the file
  // cache.
  it('ignores a null bookmark and a null accepted collaboration', async () => {
    const files = { update: vi.fn(), watchFileById: vi.fn() };
    const favorites = { insert: vi.fn() };
    const { facade } = facadeWith({ files, favorites });
    await facade.favourite(null);
    await facade.acceptCollab(null);
    expect([files.update.mock.calls.length, favorites.insert.mock.calls.length]).toEqual([0, 0]);
    const item = new FileItem({ id: 3 });
    await facade.acceptCollab(item);
    expect(files.update).toHaveBeenCalledWith(item);
  });

  it('starts every transfer service before waiting for them, registering callbacks in between', async () => {
    const order: string[] = [];
    const service = (name: string) => ({
      // Each init logs once before its first await and once after it, so the recorded order shows
      // whether the facade waited between services.
      init: async () => {
        order.push(`${name} init`);
        await Promise.resolve();
        order.push(`${name} ready`);
      },
      registerCallbacks: () => void order.push(`${name} callbacks`),
    });
    const { facade } = facadeWith({ transfers: [service('up'), service('down')] });
    await facade.init();
    // Both init lines come first because the code before an await runs at once. The callbacks
    // follow in the same synchronous run, and the ready lines appear only when the facade finally
    // waits.
    expect(order).toEqual([
      'up init',
      'down init',
      'up callbacks',
      'down callbacks',
      'up ready',
      'down ready',
    ]);
  });
});
