/*
 * Tests how a print rendition is chosen, named, addressed, waited for and downloaded. The pure
 * functions are checked by tables, the polling runs against a local service with real waits, and
 * the failures use scripted answers. The download is faked throughout: it completes at once and
 * records the directory, name and address it was given.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../../download/download_env';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { seededFolderId, seededItem } from '../../model/testing/file_data_fixture';
import {
  downloadByPrint,
  printRenditionKind,
  printSaveName,
  renditionAddress,
  type PrintRenditionEnv,
} from './print_rendition';

const suite = fileDataSuite();

describe('printable kinds and names', () => {
  it.each([
    ['image', 'image_1024'],
    ['image_1024_watermark', 'image_1024'],
    ['pdf', 'pdf_enc'],
    ['wps', 'pdf_enc'],
    ['kanban', 'pdf_enc'],
    ['video', 'video'],
    ['', ''],
  ])('asks a %o file for %o', (category, kind) => expect(printRenditionKind(category)).toBe(kind));

  it.each([
    ['proposal.docx', 'pdf_enc', 'proposal.pdf'],
    ['archive.tar.gz', 'pdf_enc', 'archive.tar.pdf'],
    ['.profile', 'pdf_enc', '.profile.pdf'],
    ['photo.jpg', 'image_1024', 'photo.jpg'],
  ])('saves %s as a %s rendition under %s', (name, kind, saved) =>
    expect(printSaveName(name, kind)).toBe(saved),
  );

  it.each([
    ['api/v1/file/rendition/1/pdf_enc/a.pdf', '', 'https://drive.test/api/v1/file/rendition/1/pdf_enc/a.pdf'],
    ['/c/x.pdf', 'changxie', 'https://drive.test/c/x.pdf'],
    ['https://cdn.test/x.pdf', '', 'https://cdn.test/x.pdf'],
    ['', '', ''],
  ])('downloads %o of platform %o from %o', (address, platform, url) =>
    expect(renditionAddress(address, platform, 'https://drive.test/')).toBe(url),
  );
});

/** The service's renditions with a download that completes at once and records what it fetched. */
function recordingEnv(host: string) {
  const toasts: string[] = [];
  const downloads: { directory: string; name: string; url: string }[] = [];
  let waits = 0;
  const env: PrintRenditionEnv = {
    previews: new FileRepository(),
    host: () => host,
    offlineFolder: async () => '/app_support/offline',
    downloadWithUrl: async (directory, name, onProgress, onStatus, url) => {
      downloads.push({ directory, name, url });
      onProgress('t', 0.5);
      // Without this status the rendition code would not call onComplete, whatever the download
      // returned.
      onStatus('t', TransferStatus.complete);
      // With no path returned, the completed path has to be built from the offline folder and the
      // saved name, as in /app_support/offline/proposal.pdf.
      return null;
    },
    toast: (text) => void toasts.push(text),
    wait: async (ms, signal) => {
      waits += 1;
      // the service makes its rendition in real time
      await waitFor(ms, signal);
    },
  };
  // The count is read through a function, because a plain property would keep the 0 it had when
  // the object was made.
  return { env, toasts, downloads, waits: () => waits };
}

function callbacks() {
  const seen = { progress: [] as number[], passwords: [] as string[], completed: [] as (string | null)[] };
  return {
    seen,
    callbacks: {
      onProgress: (p: number) => void seen.progress.push(p),
      onPassword: (p: string) => void seen.passwords.push(p),
      onStatus: () => undefined,
      onComplete: (path: string | null) => void seen.completed.push(path),
    },
  };
}

describe('the print rendition from the local service', () => {
  it.each([
    ['proposal.docx', '文档', 'pdf_enc', 'proposal.pdf'],
    ['photo.jpg', '', 'image_1024', 'photo.jpg'],
  ])('waits for the %s rendition a second at a time and downloads it', async (name, folder, kind, saved) => {
    const stack = suite.data.stack;
    const folderId = folder === '' ? 0 : await seededFolderId(stack, folder);
    const item = FileItem.fromJson(await seededItem(stack, name, folderId));
    const { env, toasts, downloads, waits } = recordingEnv(stack.service.url);
    const { seen, callbacks: given } = callbacks();
    await downloadByPrint(item, env, given, new AbortController().signal);
    const asked = await stack.service.requests(`/api/v1/file/representation_info/${String(item.id)}`);
    // More than one request shows that the rendition was not ready at first, so the waiting was
    // really exercised.
    expect(asked.length).toBeGreaterThan(1);
    // Waits fall between rounds and none follows the last: three requests mean two waits.
    expect(waits()).toBe(asked.length - 1);
    expect(asked.every((request) => request.query.kind === kind && request.query.is_offline === '1')).toBe(
      true,
    );
    expect(downloads).toEqual([
      {
        directory: 'offline',
        name: saved,
        url: expect.stringMatching(new RegExp(`^${stack.service.url}api/`)),
      },
    ]);
    expect(seen).toEqual({ progress: [0.5], passwords: [''], completed: [`/app_support/offline/${saved}`] });
    expect(toasts).toEqual([]);
  });

  it('stops asking once the dialog is gone', async () => {
    const stack = suite.data.stack;
    const item = FileItem.fromJson(
      // a file whose rendition no earlier test asked for, so the service is still making it
      await seededItem(stack, 'slides.pptx', await seededFolderId(stack, '文档')),
    );
    const { env, downloads } = recordingEnv(stack.service.url);
    const closed = new AbortController();
    // This wait aborts the signal but resolves normally, so it is the check at the start of the
    // next round that has to end the loop, leaving exactly one request.
    await downloadByPrint(
      item,
      { ...env, wait: async () => closed.abort() },
      callbacks().callbacks,
      closed.signal,
    );
    expect(await stack.service.requests(`/api/v1/file/representation_info/${String(item.id)}`)).toHaveLength(
      1,
    );
    expect(downloads).toEqual([]);
  });
});

describe('a failed rendition', () => {
  const item = FileItem.fromJson({ id: 5, name: 'a.docx' });
  // Each round takes the next answer off the front of the list and so empties it. A round beyond
  // the last answer would get undefined, so a case needs an answer for each round it reaches.
  const scripted = (answers: Record<string, unknown>[]) => {
    const { env: service, toasts, downloads } = recordingEnv('https://drive.test/');
    const env: PrintRenditionEnv = {
      ...service,
      previews: {
        queryPreviewCategory: async () => ({ previewCategory: 'document' }) as never,
        createPreviewFile: async () => answers.shift() as never,
      },
      // Resolves at once, so the case that runs out of rounds takes no real seconds.
      wait: async () => undefined,
    };
    return { env, toasts, downloads };
  };

  // Only the reason not_support has a message of its own; the other failures share one. The case
  // without an address gets as far as a generated rendition and fails just before the download.
  it.each([
    ['an answer with an error', [{ error: 'boom' }], '打印失败请稍后再试'],
    [
      'an unsupported kind',
      [{ error: '', status: 'generating_failed', reason: 'not_support' }],
      '该格式文件不支持打印',
    ],
    ['another failure', [{ error: '', status: 'resource_not_found' }], '打印失败请稍后再试'],
    ['no address', [{ error: '', status: 'generated', downloadUrl: '' }], '打印失败请稍后再试'],
    [
      'a rendition never made',
      [{ status: 'generating' }, { status: 'generating' }, { status: 'generating' }],
      '打印失败请稍后再试',
    ],
  ])('after %s toasts %s and downloads nothing', async (_case, answers, toast) => {
    const { env, toasts, downloads } = scripted(answers);
    // The limit of 3 matches the three "generating" answers: the third round gives up without
    // waiting again.
    await downloadByPrint(item, env, callbacks().callbacks, new AbortController().signal, 3);
    expect([toasts, downloads]).toEqual([[toast], []]);
  });
});
