/*
 * Drives the facade through its public methods against the signed-in test stack, with a real
 * KbaseRepository, so request bodies and service answers are part of the checks. What lies outside
 * the service, such as the picker, sheet, toasts and navigation, is replaced by mocks or by
 * functions that append to one list of steps. Comparing that list as a whole checks the order of
 * effects as well as their absence.
 */
import { Book, PickerEntity } from '@corvantis/corvantis_common';
import { OptionsType } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { KbaseRepository } from '../features/kbase/model/kbase_repository';
import { DefaultKbaseModuleFacade, type KbaseFacadeEnvironment } from './default_kbase_module_facade';
import { signedInStack } from '../testing/signed_in_stack';

/**
 * The checks for zero hits need its request records to start empty in each test, since earlier
 * tests post to the same paths.
 */
const stack = signedInStack();

/**
 * The document id is the text '4' here and comes out as the number 4 in the file handed to the
 * download.
 */
const book = (id: string, name = 'report.pdf') =>
  Book.fromJson({ id, name, library_id: 'kb-1', document_id: '4' });

/**
 * Overrides are spread last, so a replaced function no longer writes its step. Each call makes its
 * own list.
 */
function facade(overrides: Partial<KbaseFacadeEnvironment> = {}) {
  const steps: string[] = [];
  const env: KbaseFacadeEnvironment = {
    kbase: new KbaseRepository(),
    allowedExtensions: () => ['pdf', 'md'],
    pickFile: vi.fn(() =>
      Promise.resolve(new PickerEntity({ name: 'new.pdf', path: '/tmp/new.pdf', length: 9 })),
    ),
    uploadSync: vi.fn(() => Promise.resolve(book('777', 'new.pdf'))),
    confirmDelete: vi.fn(() => Promise.resolve(true)),
    download: vi.fn(() => Promise.resolve()),
    publish: (event) => steps.push(`event:${event.action}`),
    back: () => steps.push('back'),
    showLoading: (text) => steps.push(`loading:${text ?? ''}`),
    hideLoading: () => steps.push('hide'),
    toast: (text) => steps.push(`toast:${text}`),
    ...overrides,
  };
  return { facade: new DefaultKbaseModuleFacade(env), env, steps };
}

describe('deleting a document', () => {
  it('deletes after the confirmation, closes the preview, then toasts', async () => {
    const { facade: f, env, steps } = facade();
    expect(await f.handleAction(OptionsType.delete, book('1010', '知识文档11.pdf'))).toEqual({
      changed: true,
      book: null,
    });
    expect(env.confirmDelete).toHaveBeenCalledWith('知识文档11.pdf');
    // The loading state ends before any other effect. The event goes out while the preview is
    // still open, then back closes it, and the toast comes last.
    expect(steps).toEqual(['loading:正在删除...', 'hide', 'event:delete', 'back', 'toast:删除成功']);
    expect((await stack.service.requests('/kbase/document/delete'))[0]!.body).toEqual({
      library_id: 'kb-1',
      book_ids: ['1010'],
    });
  });

  // Undefined stands for a sheet that gave no answer. The facade compares with true, so neither
  // value reaches the service or shows the loading state.
  it.each([[false], [undefined]])('sends nothing when the sheet answers %s', async (answer) => {
    const { facade: f, steps } = facade({ confirmDelete: () => Promise.resolve(answer) });
    expect(await f.handleAction(OptionsType.delete, book('101'))).toEqual({ changed: false, book: null });
    expect(await stack.service.hits('/kbase/document/delete')).toBe(0);
    expect(steps).toEqual([]);
  });

  it('toasts the refusal and changes nothing', async () => {
    const { facade: f, steps } = facade();
    expect(await f.handleAction(OptionsType.delete, book('no-such'))).toEqual({ changed: false, book: null });
    // Neither an event nor a back: after a refusal the preview stays open, and the toast carries
    // the service's own message.
    expect(steps).toEqual(['loading:正在删除...', 'hide', 'toast:文档不存在']);
  });
});

describe('downloading a document', () => {
  it('hands the document and its address to the download queue', async () => {
    const { facade: f, env, steps } = facade();
    expect(await f.handleAction(OptionsType.download, book('101'))).toEqual({ changed: false, book: null });
    expect(steps).toEqual(['loading:下载中...', 'hide']);
    // The facade does not await the download but calls it before handleAction resolves, so the
    // first call is already recorded. The address is passed on as the service gave it, still
    // without a host.
    const [file, url] = vi.mocked(env.download).mock.calls[0]!;
    expect([file.id, file.name, url]).toEqual([4, 'report.pdf', '/api/v1/file/download/4']);
  });

  // An empty address gets the facade's own text, a refusal the service's message; both come after
  // the loading state is hidden.
  it.each([
    ['an empty address', { body: { success: true, data: '' } }, 'toast:下载失败'],
    ['a refusal', { body: { success: false, message: '无权下载' } }, 'toast:无权下载'],
  ])('toasts after %s and downloads nothing', async (_name, answer, toast) => {
    await stack.service.switch('/kbase/book/presign_download', answer);
    const { facade: f, env, steps } = facade();
    expect(await f.handleAction(OptionsType.download, book('101'))).toEqual({ changed: false, book: null });
    expect(steps).toEqual(['loading:下载中...', 'hide', toast]);
    expect(env.download).not.toHaveBeenCalled();
  });

  it('answers the download address, or the empty text after a toast', async () => {
    const { facade: f, steps } = facade();
    expect(await f.fetchDownloadUrl('101', 'kb-1')).toBe('/api/v1/file/download/4');
    expect(await f.fetchDownloadUrl('nope', 'kb-1')).toBe('');
    expect(steps).toEqual(['toast:文档不存在']);
  });

  // A success without data reads as the empty text. The download action differs: it toasts when
  // the address is empty.
  it('answers the empty text without a toast for a successful answer without an address', async () => {
    await stack.service.switch('/kbase/book/presign_download', { body: { success: true } });
    const { facade: f, steps } = facade();
    expect(await f.fetchDownloadUrl('101', 'kb-1')).toBe('');
    expect(steps).toEqual([]);
  });
});

describe('uploading a new version', () => {
  it('asks an address for the shown document and uploads to it under the API host', async () => {
    const { facade: f, env, steps } = facade();
    const result = await f.handleAction(OptionsType.upload, book('101'));
    expect(result.changed).toBe(false);
    expect(result.book?.id).toBe('777');
    expect(env.pickFile).toHaveBeenCalledWith(['pdf', 'md']);
    const sent = (await stack.service.requests('/kbase/book/personal_presign_upload'))[0]!.body;
    expect(sent).toEqual({
      library_id: 'kb-1',
      document_id: 0,
      file_name: 'new.pdf',
      file_size: 9,
      target_book_id: '101',
    });
    const url = vi.mocked(env.uploadSync).mock.calls[0]![1];
    // The service's url already ends in a slash, so a match shows that host and path were joined
    // with exactly one; the number at the end may vary.
    expect(url).toMatch(new RegExp(`^${stack.service.url}kbase/book/chunk_upload/up-\\d+$`));
    expect(steps).toEqual(['loading:', 'hide', 'event:updateAndInsert']);
  });

  it('sends nothing when the picker is cancelled', async () => {
    const { facade: f } = facade({ pickFile: () => Promise.resolve(null) });
    expect(await f.handleAction(OptionsType.upload, book('101'))).toEqual({ changed: false, book: null });
    expect(await stack.service.hits('/kbase/book/personal_presign_upload')).toBe(0);
  });

  it.each([
    ['a missing address', { body: { success: true, data: null } }, ['loading:', 'hide', 'toast:上传失败']],
    ['a refusal', { body: { success: false, message: '空间不足' } }, ['loading:', 'hide', 'toast:空间不足']],
  ])('stops after %s', async (_name, answer, expected) => {
    await stack.service.switch('/kbase/book/personal_presign_upload', answer);
    const { facade: f, env, steps } = facade();
    expect(await f.handleAction(OptionsType.upload, book('101'))).toEqual({ changed: false, book: null });
    expect(env.uploadSync).not.toHaveBeenCalled();
    expect(steps).toEqual(expected);
  });

  // A null from uploadSync ends quietly: the facade adds no toast and no event of its own.
  it('changes nothing when the upload itself fails', async () => {
    const { facade: f, steps } = facade({ uploadSync: () => Promise.resolve(null) });
    expect(await f.handleAction(OptionsType.upload, book('101'))).toEqual({ changed: false, book: null });
    expect(steps).toEqual(['loading:', 'hide']);
  });
});

// Rename has no branch of its own and falls to the default, which answers before any effect.
it('answers other actions unchanged at once', async () => {
  const { facade: f, steps } = facade();
  expect(await f.handleAction(OptionsType.rename, book('101'))).toEqual({ changed: false, book: null });
  expect(steps).toEqual([]);
});
