import { BasicResp, Book, BookResponse, BookUpload, PickerEntity } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailLogic, type DetailServices } from './detail_logic';

const ok = <T>(data: unknown, read: (d: unknown) => T) => BasicResp.read({ success: true, data }, read);

function detail(overrides: Partial<DetailServices['kbase']> = {}) {
  let listener: ((event: Event) => void) | null = null;
  const steps: string[] = [];
  const kbase = {
    fetchLibraryFiles: vi.fn(() =>
      Promise.resolve(
        ok(
          {
            total: 2,
            books: [
              { id: 'a', library_id: 'kb-1' },
              { id: 'b', library_id: 'kb-1', tran_file_id: 8 },
            ],
          },
          (d) => BookResponse.fromJson(d),
        ),
      ),
    ),
    fetchLibraryInfo: vi.fn(() => Promise.resolve(BasicResp.read({ success: false }, (d) => d))),
    batchFetchTrainStatus: vi.fn(() => Promise.resolve(ok([], (d) => d as never[]))),
    batchFetchBulkStatus: vi.fn(() => Promise.resolve(ok([], (d) => d as never[]))),
    uploadPresign: vi.fn(() => Promise.resolve(ok('kbase/book/chunk_upload/t1', (d) => String(d)))),
    ...overrides,
  };
  const services = {
    kbase,
    libraryId: () => 'kb-1',
    onEvent: (l: (event: Event) => void) => {
      listener = l;
      return { cancel: () => (listener = null) };
    },
    publish: vi.fn(),
    registerUploads: vi.fn(),
    enqueueUpload: vi.fn((_file: PickerEntity, _location: string, url: string) =>
      steps.push(`enqueue:${url}`),
    ),
    showLoading: () => steps.push('loading'),
    hideLoading: () => steps.push('hide'),
    toast: (text: string) => steps.push(`toast:${text}`),
    logError: vi.fn(),
  } as unknown as DetailServices;
  const logic = new DetailLogic(services);
  return {
    logic,
    kbase,
    services,
    steps,
    emit: (event: Event) => listener?.(event),
    listening: () => listener !== null,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DetailLogic', () => {
  it('loads the first page, then polls the training of the listed documents', async () => {
    const { logic, kbase } = detail();
    logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.items.map((b) => b.id)).toEqual(['a', 'b']);
    expect(kbase.batchFetchTrainStatus).toHaveBeenCalledWith([8]);
    logic.onClose();
  });

  it('takes a registered upload of this library with its train file id and asks its training', async () => {
    const { logic, kbase, emit } = detail();
    logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    const upload = BookUpload.fromJson({
      book: [
        { id: 'n', library_id: 'kb-1' },
        { id: 'x', library_id: 'kb-9' },
      ],
      trainFileIds: [{ n: 77 }],
    });
    emit(new Event('updateAndInsert', upload));
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.items.map((b) => [b.id, Number(b.tranFileId ?? 0)])).toEqual([
      ['n', 77],
      ['a', 0],
      ['b', 8],
    ]);
    expect(kbase.batchFetchTrainStatus).toHaveBeenLastCalledWith([77]);
    logic.onClose();
  });

  it('removes a deleted document and stops listening when closed', async () => {
    const { logic, emit, listening } = detail();
    logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    emit(new Event('delete', Book.fromJson({ id: 'b', tran_file_id: 8 })));
    expect(logic.items.map((b) => b.id)).toEqual(['a']);
    logic.onClose();
    expect(listening()).toBe(false);
  });

  it('queues an upload under the API host, and stops with "上传失败" without an address', async () => {
    const file = new PickerEntity({ name: 'a.pdf', path: '/tmp/a.pdf', length: 3 });
    const first = detail();
    first.logic.onReady();
    await first.logic.presignUpload(null, file);
    expect(first.steps.at(-2)).toMatch(/^enqueue:https?:\/\/.+\/kbase\/book\/chunk_upload\/t1$/);
    expect(first.steps.at(-1)).toBe('hide');

    const second = detail({ uploadPresign: vi.fn(() => Promise.resolve(ok('', (d) => String(d)))) });
    second.logic.onReady();
    await second.logic.presignUpload(null, file);
    expect(second.steps).toEqual(['loading', 'toast:上传失败', 'hide']);
    first.logic.onClose();
    second.logic.onClose();
  });
});
