/*
 * Tests the print dialog's logic against a scripted environment and a real file store in a
 * temporary folder, then the status line on its own. The fake download stops at 30% until the test
 * calls complete, so a test can look at the dialog, or cancel it, in the middle of a download.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileItem } from '@corvantis/corvantis_common';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilePrintLogic, type FilePrintEnv } from './file_print_logic';
import { PrintState } from './print_state';

let folder = '';
let store: NodeFileStore;
// Each test gets its own folder, so a photo written by one test cannot be found by the one that
// needs the file to be missing.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'file-print-'));
  store = new NodeFileStore(folder);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Promise callbacks already queued run before a zero timeout, which is enough for the fakes that
 * answer at once. The steps after complete touch the real disk, so the tests that expect an
 * outcome there poll with vi.waitFor.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A rendition that is ready at once and a download the test completes when it wants. */
function printEnv(saveAs: string) {
  const printed: unknown[][] = [];
  const toasts: string[] = [];
  // Does nothing until a download starts and replaces it. The returned object wraps it in an arrow
  // so that the tests call the current function.
  let complete: () => void = () => undefined;
  const env: FilePrintEnv = {
    previews: {
      queryPreviewCategory: async () => ({ previewCategory: 'image' }) as never,
      createPreviewFile: async () =>
        ({
          error: '',
          status: 'generated',
          downloadUrl: 'https://drive.test/r',
          password: 'sealed',
        }) as never,
    },
    host: () => 'https://drive.test/',
    offlineFolder: async () => '/app_support/offline',
    downloadWithUrl: (_directory, name, onProgress, onStatus) =>
      new Promise((resolve) => {
        onProgress('t', 0.3);
        complete = () => {
          // The status has to come before the promise resolves: the rendition code looks right
          // after the await whether completion was reported.
          onStatus('t', TransferStatus.complete);
          resolve(`/app_support/offline/${saveAs || name}`);
        };
      }),
    toast: (text) => void toasts.push(text),
    wait: async () => undefined,
    files: () => store,
    printer: {
      printSecurePdfUsingFile: async (isImage, job, onStart, password, path) => {
        onStart();
        printed.push([isImage, job, password, path]);
      },
    },
    // Only the text sent with the rendition decrypts to this password, so seeing it in the print
    // call shows that it travelled through the state.
    decryptPassword: (text) => (text === 'sealed' ? 'open sesame' : ''),
  };
  return { env, printed, toasts, complete: () => complete() };
}

function dialog(name: string, saveAs = '') {
  const run = printEnv(saveAs);
  let closes = 0;
  const logic = new FilePrintLogic(FileItem.fromJson({ id: 3, name }), run.env, () => (closes += 1));
  return { ...run, logic, closes: () => closes };
}

describe('the print dialog', () => {
  it('prints the downloaded picture under the item base name with the decrypted password, and closes', async () => {
    await store.write('/app_support/offline/photo.JPG', new Uint8Array([1, 2]));
    const { logic, printed, complete, closes } = dialog('photo.JPG');
    logic.onReady();
    // The second call stands for a view that mounts again; the logic has already started and
    // returns at once.
    logic.onReady();
    await settle();
    expect(logic.state.statusLine).toBe('正在下载30.00%');
    complete();
    await vi.waitFor(() =>
      expect(printed).toEqual([[true, 'photo', 'open sesame', '/app_support/offline/photo.JPG']]),
    );
    expect(logic.state.statusLine).toBe('准备打印中');
    expect(closes()).toBe(1);
  });

  it('prints nothing when it was cancelled before the download completed', async () => {
    // The file is present, so the missing print can only come from the cancellation.
    await store.write('/app_support/offline/photo.jpg', new Uint8Array([1]));
    const { logic, printed, complete, toasts } = dialog('photo.jpg');
    logic.onReady();
    await settle();
    logic.onClose();
    complete();
    await settle();
    expect([printed, toasts]).toEqual([[], []]);
  });

  it('says the print failed and closes when the downloaded file is missing', async () => {
    const { logic, printed, complete, toasts, closes } = dialog('photo.jpg');
    logic.onReady();
    await settle();
    complete();
    await vi.waitFor(() => expect([printed, toasts, closes()]).toEqual([[], ['打印失败'], 1]));
  });
});

// 0.99999 is below 1, so it still counts as downloading although two decimals round it to 100.00.
// Progress of -1 is clamped to 0.
describe('the status line', () => {
  it.each([
    [0, '正在下载0.00%'],
    [0.455, '正在下载45.50%'],
    [0.99999, '正在下载100.00%'],
    [1, '准备打印中'],
    [-1, '正在下载0.00%'],
  ])('at %d reads %s', (progress, line) => {
    const state = new PrintState();
    state.setProgress(progress);
    expect(state.statusLine).toBe(line);
  });
});
