/*
 * Builds a DetailLogic over in-memory services for tests of the library page. Calls go to mocks
 * with successful defaults, except the library info request, which is refused. Upload, loading and
 * toast calls also write into one shared steps list, so a test can check their order across
 * services. Events and upload records travel the other way: the controller registers its listeners
 * and the test fires them through emit and records.
 */
import {
  BasicResp,
  BookResponse,
  type BookTrainStatus,
  type PickerEntity,
} from '@corvantis/corvantis_common';
import type { Event } from '@corvantis/corvantis_core/common';
import { vi } from 'vitest';
import type { UploadRecordsListener } from '../../../core/mix/upload/upload_impl_x';
import type { UploadRecordModel } from '../../../core/mix/upload/upload_record_model';
import { DetailLogic, type DetailServices } from '../detail_logic';

export const ok = <T>(data: unknown, read: (d: unknown) => T) =>
  BasicResp.read({ success: true, data }, read);
export const refused = (message: string) => BasicResp.read({ success: false, message }, (d) => d as never);
/**
 * Fresh objects are made on each call, so a change to one answer does not leak into the next. Only
 * b has a training file id.
 */
const listed = () => [
  { id: 'a', library_id: 'kb-1', name: 'a.pdf' },
  { id: 'b', library_id: 'kb-1', name: 'b.pdf', tran_file_id: 8 },
];

/** A library controller over fake services that record what the page asked of them. */
export function detail(
  overrides: Partial<DetailServices['kbase']> = {},
  answers: Partial<DetailServices> = {},
) {
  const listeners = new Set<(event: Event) => void>();
  let uploads: UploadRecordsListener | null = null;
  const steps: string[] = [];
  const kbase = {
    fetchLibraryFiles: vi.fn(() =>
      Promise.resolve(ok({ total: 2, books: listed() }, (d) => BookResponse.fromJson(d))),
    ),
    fetchLibraryInfo: vi.fn(() => Promise.resolve(refused('没有权限'))),
    batchFetchTrainStatus: vi.fn(() => Promise.resolve(ok([], (d) => d as BookTrainStatus[]))),
    batchFetchBulkStatus: vi.fn(() => Promise.resolve(ok([], (d) => d as never[]))),
    uploadPresign: vi.fn((name: string, _size?: number, _libraryId?: string, _options?: unknown) =>
      Promise.resolve(ok(`kbase/book/chunk_upload/${name}`, (d) => String(d))),
    ),
    downloadPresign: vi.fn(() => Promise.resolve(ok('/api/v1/file/download/4', (d) => String(d)))),
    deleteDocument: vi.fn(() => Promise.resolve(ok(null, (d) => d))),
    exitLibrary: vi.fn(() => Promise.resolve(ok(null, (d) => d))),
    ...(overrides as Record<string, never>),
  };
  // Entries of answers are spread last and win. Passing kbase there replaces the whole service,
  // while the returned kbase remains the object built above; use overrides to change single calls.
  const services: DetailServices = {
    kbase: kbase as unknown as DetailServices['kbase'],
    libraryId: () => 'kb-1',
    onEvent: (l) => {
      listeners.add(l);
      return { cancel: () => void listeners.delete(l) } as ReturnType<DetailServices['onEvent']>;
    },
    // There is one slot: a later registration replaces the earlier listener, and calling the
    // returned function empties it.
    registerUploads: (l) => {
      uploads = l;
      return () => (uploads = null);
    },
    enqueueUpload: vi.fn((file: PickerEntity, location: string, url: string) =>
      steps.push(
        `enqueue:${file.name}:${Object.keys(JSON.parse(location) as object).length}:${url.replace(/^https?:\/\/[^/]+\//, '')}`,
      ),
    ),
    deleteUpload: vi.fn(),
    clearUploads: vi.fn(),
    allowedExtensions: () => ['pdf', 'docx'],
    pickFiles: vi.fn(() => Promise.resolve([] as PickerEntity[])),
    confirmDelete: vi.fn(() => Promise.resolve(true as boolean | undefined)),
    confirmExit: vi.fn(() => Promise.resolve(true as boolean | undefined)),
    download: vi.fn(() => Promise.resolve()),
    close: vi.fn(),
    openPreview: vi.fn(),
    openSearch: vi.fn(),
    openLibraryChat: vi.fn(),
    back: vi.fn(),
    // Text is appended only when it is not empty, giving "loading:text" or plain "loading".
    showLoading: (text?: string) => steps.push(`loading${text ? `:${text}` : ''}`),
    hideLoading: () => steps.push('hide'),
    toast: (text: string) => steps.push(`toast:${text}`),
    logError: vi.fn(),
    ...answers,
  };
  const logic = new DetailLogic(services);
  return {
    logic,
    kbase,
    services,
    steps,
    // Iterates over a copy, so listeners that cancel or register during delivery do not change who
    // receives this event.
    emit: (event: Event) => [...listeners].forEach((l) => l(event)),
    listening: () => listeners.size,
    records: (list: UploadRecordModel[]) => uploads?.(list),
    uploadListening: () => uploads !== null,
  };
}

/** The controller after its first paint and loads. */
export async function ready(d: ReturnType<typeof detail>) {
  // Fake timers must already be on. Advancing by 0 ms lets settled promises and zero-delay timers
  // run while longer timers, such as the 2-second polls, stay waiting.
  d.logic.onReady();
  await vi.advanceTimersByTimeAsync(0);
  return d;
}
