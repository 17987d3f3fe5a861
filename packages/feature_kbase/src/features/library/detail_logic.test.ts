/*
 * Drives DetailLogic through a fixture that replaces its repository and services, and checks the
 * list, the calls made and the order of visible effects. The first argument of detail overrides
 * repository calls, the second the services; ready then brings the page to its loaded state with
 * documents 'a' and 'b'. Events are sent in through emit and upload records through records, while
 * steps logs loading, toasts and enqueued files in the order they happen. Tests close the logic at
 * their end so that its listeners do not outlive them.
 */
import { Book, BookTrainStatus, BookUpload, KbLibraryInfo, PickerEntity } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadRecordModel } from '../../core/mix/upload/upload_record_model';
import type { DetailLogic } from './detail_logic';
import { detail, ok, ready, refused } from './testing/detail_fixture';

const ids = (logic: DetailLogic) => logic.items.map((b) => b.id);
/**
 * A document without a training id reads as 0, so the loaded list gives [0, 8].
 */
const trainIds = (logic: DetailLogic) => logic.items.map((b) => Number(b.tranFileId ?? 0));

// Time stands still during a test, so no timer of the logic fires by itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DetailLogic loading', () => {
  it('loads the first page and asks the training of the listed documents', async () => {
    const { logic, kbase } = await ready(detail());
    expect(ids(logic)).toEqual(['a', 'b']);
    // 'a' has no training id and is left out of the request; 8 belongs to 'b'.
    expect(kbase.batchFetchTrainStatus).toHaveBeenCalledWith([8]);
    logic.onClose();
  });

  it('keeps a failed information answer as the error message and shows nobody as a member', async () => {
    // The fixture refuses the information request unless a test overrides it, yet the page still
    // becomes ready.
    const { logic } = await ready(detail());
    expect([logic.message, logic.state.isMember, logic.state.libraryInfo.libraryId]).toEqual([
      '没有权限',
      false,
      null,
    ]);
    logic.onClose();
  });

  it('asks with an empty library id when the route has none', async () => {
    const d = detail({}, { libraryId: () => '' });
    await ready(d);
    expect(d.kbase.fetchLibraryInfo).toHaveBeenCalledWith('');
    expect(d.kbase.fetchLibraryFiles).toHaveBeenCalledWith('', { pageIndex: 1 });
    d.logic.onClose();
  });
});

describe('DetailLogic document events', () => {
  const book = (json: Record<string, unknown>) => Book.fromJson(json);
  // The third column is the list after the event, the fourth the name of 'a'. The first case uses
  // the id of a listed document with another library, so matching by id alone would wrongly rename
  // 'a'.
  it.each([
    ['of another library', book({ id: 'a', library_id: 'kb-9', name: 'x' }), ['a', 'b'], 'a.pdf'],
    ['of a listed document', book({ id: 'a', library_id: 'kb-1', name: 'a2.pdf' }), ['a', 'b'], 'a2.pdf'],
    ['of a new document', book({ id: 'n', library_id: 'kb-1', name: 'n.pdf' }), ['n', 'a', 'b'], 'a.pdf'],
  ])('"updateAndInsert" with a Book %s', async (_name, message, expected, nameOfA) => {
    const { logic, emit } = await ready(detail());
    emit(new Event('updateAndInsert', message));
    expect(ids(logic)).toEqual(expected);
    expect(logic.items.find((b) => b.id === 'a')?.name).toBe(nameOfA);
    logic.onClose();
  });

  it('takes the documents of this library from an upload, with their training ids', async () => {
    const { logic, kbase, emit } = await ready(detail());
    // Covers the sources of a training id: 'n' is null in the first map and takes 77 from the
    // second, 'm' has 0 in the map and keeps its own 55, and the document without an id keeps 66.
    // 'x' is dropped for its library.
    const upload = BookUpload.fromJson({
      book: [
        { id: 'n', library_id: 'kb-1' },
        { id: 'm', library_id: 'kb-1', tran_file_id: 55 },
        { library_id: 'kb-1', tran_file_id: 66 },
        { id: 'x', library_id: 'kb-9' },
      ],
      trainFileIds: [{ n: null, m: 0 }, { n: 77 }],
    });
    emit(new Event('updateAndInsert', upload));
    // Each new document goes to the front, so the upload order n, m, '' ends up reversed in the
    // list, while the status request below keeps the upload order 77, 55, 66.
    expect(ids(logic)).toEqual(['', 'm', 'n', 'a', 'b']);
    expect(trainIds(logic)).toEqual([66, 55, 77, 0, 8]);
    expect(kbase.batchFetchTrainStatus).toHaveBeenLastCalledWith([77, 55, 66]);
    logic.onClose();
  });

  it('starts nothing for an upload whose documents are all of other libraries', async () => {
    const { logic, kbase, emit } = await ready(detail());
    // Counted after ready, because loading the page has already asked for training states; what
    // matters is that the numbers do not grow.
    const calls = [
      kbase.batchFetchTrainStatus.mock.calls.length,
      kbase.batchFetchBulkStatus.mock.calls.length,
    ];
    emit(new Event('updateAndInsert', BookUpload.fromJson({ book: [{ id: 'x', library_id: 'kb-9' }] })));
    expect(ids(logic)).toEqual(['a', 'b']);
    expect([
      kbase.batchFetchTrainStatus.mock.calls.length,
      kbase.batchFetchBulkStatus.mock.calls.length,
    ]).toEqual(calls);
    logic.onClose();
  });

  it('removes a deleted document and its training state, and keeps the map for one without a training id', async () => {
    const { logic, emit } = await ready(detail());
    logic.state.setTrainStatus(new Map([[8, BookTrainStatus.fromJson({ fileTrainId: 8, status: 1 })]]));
    const before = logic.state.trainStatusMap;
    // This event carries no training id, so the row goes but the entry under 8 must stay.
    emit(new Event('delete', Book.fromJson({ id: 'a', library_id: 'kb-1' })));
    expect([ids(logic), logic.state.trainStatusMap]).toEqual([['b'], before]);
    // Here tran_file_id 8 matches the key of the map, so the entry goes too. 'b' was the last row,
    // which turns the page state to 'empty'.
    emit(new Event('delete', Book.fromJson({ id: 'b', library_id: 'kb-1', tran_file_id: 8 })));
    expect([ids(logic), logic.state.trainStatusMap.size, logic.pageState.name]).toEqual([[], 0, 'empty']);
    logic.onClose();
  });

  it('stops listening to the bus and the upload front when closed', async () => {
    const d = await ready(detail());
    // The counts before closing prove that there was something to release: two bus listeners and
    // the upload listener.
    expect([d.listening(), d.uploadListening()]).toEqual([2, true]);
    d.logic.onClose();
    expect([d.listening(), d.uploadListening()]).toEqual([0, false]);
  });
});

describe('DetailLogic menu', () => {
  // Keyed by 8, the training id of 'b', which is why the tests below act on items[1].
  const status = (value: number) =>
    new Map([[8, BookTrainStatus.fromJson({ fileTrainId: 8, status: value })]]);
  // Of the four states, 1 alone stops the delete before its dialog; the toast then takes the
  // dialog's place.
  it.each([
    [1, false],
    [0, true],
    [2, true],
    [3, true],
  ])('at training status %i lets the delete run: %s', async (value, runs) => {
    const d = await ready(detail());
    d.logic.state.setTrainStatus(status(value));
    await d.logic.onMenuAction(d.logic.items[1]!, 'delete');
    expect(d.services.confirmDelete).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (!runs) expect(d.steps).toEqual(['toast:文件正在训练中']);
    d.logic.onClose();
  });

  it('makes a busy row unselectable while any state but trained is known', async () => {
    const { logic } = await ready(detail());
    const b = logic.items[1]!;
    // Being busy is stricter than the delete check: 0 and 3 let a delete run but still make the
    // row busy, and 2 alone frees it.
    const busy = [0, 1, 2, 3].map((value) => {
      logic.state.setTrainStatus(status(value));
      return logic.isBusy(b);
    });
    expect(busy).toEqual([true, true, false, true]);
    // The loop has left status 3 in place, so 'b' is still busy and the selection stays empty.
    logic.selectBook(b);
    expect(logic.state.selectedBook.id).toBe(null);
    logic.onClose();
  });

  it('presigns three picked files one after the other, in pick order, under the route id', async () => {
    const files = ['1.pdf', '2.pdf', '3.pdf'].map((name) => new PickerEntity({ name, path: `/p/${name}` }));
    const d = await ready(detail({}, { pickFiles: vi.fn(() => Promise.resolve(files)) }));
    await d.logic.chooseAndUpload();
    expect(d.services.pickFiles).toHaveBeenCalledWith(true, ['pdf', 'docx']);
    // The comparison depends on order, so files enqueued in another order than they were picked
    // fail it.
    expect(d.steps.filter((s) => s.startsWith('enqueue'))).toEqual(
      files.map((f) => `enqueue:${f.name}:41:kbase/book/chunk_upload/${f.name}`),
    );
    // c[0] is the file name and c[2] the library id.
    expect(d.kbase.uploadPresign.mock.calls.map((c) => [c[0], c[2]])).toEqual(
      files.map((f) => [f.name, 'kb-1']),
    );
    d.logic.onClose();
  });

  it('picks one file for a new version and asks for that document', async () => {
    const file = new PickerEntity({ name: 'v2.pdf', path: '/p/v2.pdf', length: 9 });
    const d = await ready(detail({}, { pickFiles: vi.fn(() => Promise.resolve([file])) }));
    await d.logic.onMenuAction(d.logic.items[0]!, 'upload');
    expect(d.services.pickFiles).toHaveBeenCalledWith(false, ['pdf', 'docx']);
    // The bookId is that of the row whose menu was used; it ties the file to the existing document
    // 'a'.
    expect(d.kbase.uploadPresign).toHaveBeenCalledWith('v2.pdf', 9, 'kb-1', { bookId: 'a' });
    d.logic.onClose();
  });

  it('downloads through the common facade, and toasts a refusal', async () => {
    const d = await ready(detail());
    await d.logic.onMenuAction(d.logic.items[0]!, 'download');
    expect(d.kbase.downloadPresign).toHaveBeenCalledWith('a', 'kb-1');
    expect(d.services.download).toHaveBeenCalledWith(expect.anything(), '/api/v1/file/download/4');
    // A successful download ends with 'hide' and adds no toast.
    expect(d.steps).toEqual(['loading:下载中', 'hide']);

    // A second page with a refusing repository; it has its own steps and has to be closed
    // separately.
    const refusing = await ready(
      detail({ downloadPresign: vi.fn(() => Promise.resolve(refused('无权下载'))) }),
    );
    await refusing.logic.downloadPresign(refusing.logic.items[0]!);
    expect(refusing.steps).toEqual(['loading:下载中', 'hide', 'toast:无权下载']);
    d.logic.onClose();
    refusing.logic.onClose();
  });

  it('deletes a confirmed document from the list with "删除成功"', async () => {
    const d = await ready(detail());
    await d.logic.onMenuAction(d.logic.items[0]!, 'delete');
    expect(d.services.confirmDelete).toHaveBeenCalledWith('a.pdf');
    expect(d.kbase.deleteDocument).toHaveBeenCalledWith('a', 'kb-1');
    // The order of steps is part of the check: the toast comes before 'hide' here, while a refused
    // download hides first and toasts afterwards.
    expect([ids(d.logic), d.steps]).toEqual([['b'], ['loading:正在删除...', 'toast:删除成功', 'hide']]);
    d.logic.onClose();
  });

  it.each([
    ['delete', (l: DetailLogic) => l.onMenuAction(l.items[0]!, 'delete')],
    ['exit', (l: DetailLogic) => l.onTitleMenuAction('exit')],
  ])('sends nothing when the %s dialog is dismissed', async (_name, run) => {
    // Both dialogs resolve to undefined, the result of closing them without a choice, which must
    // not count as a yes.
    const d = await ready(
      detail(
        {},
        {
          confirmDelete: vi.fn(() => Promise.resolve(undefined)),
          confirmExit: vi.fn(() => Promise.resolve(undefined)),
        },
      ),
    );
    await run(d.logic);
    expect([d.kbase.deleteDocument, d.kbase.exitLibrary].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // Empty steps mean that not even a loading indicator appeared.
    expect([ids(d.logic), d.steps, d.services.close]).toEqual([['a', 'b'], [], d.services.close]);
    expect(d.services.close).not.toHaveBeenCalled();
    d.logic.onClose();
  });

  it('leaves the library by the route id before the information arrived, closing with the exit result', async () => {
    // With the default refusal the library information has no id, so 'kb-1' cannot come from
    // there.
    const d = await ready(detail());
    await d.logic.onTitleMenuAction('exit');
    expect(d.kbase.exitLibrary).toHaveBeenCalledWith('kb-1');
    expect(d.services.close).toHaveBeenCalledWith({ action: 'exit', libraryId: 'kb-1' });
    expect(d.steps).toEqual(['loading', 'hide', 'toast:退出知识库成功']);
    d.logic.onClose();
  });

  it('stays on a refused exit and points a transfer to the desktop', async () => {
    const d = await ready(detail({ exitLibrary: vi.fn(() => Promise.resolve(refused('创建者不能退出'))) }));
    await d.logic.onTitleMenuAction('exit');
    await d.logic.onTitleMenuAction('transfer');
    expect(d.services.close).not.toHaveBeenCalled();
    // The steps of both actions run together: the first three belong to the refused exit, and the
    // transfer adds its toast alone, without loading.
    expect(d.steps).toEqual(['loading', 'hide', 'toast:创建者不能退出', 'toast:请前往PC端进行操作']);
    d.logic.onClose();
  });

  it('clears another selection when a row opens, keeps its own, and opens the preview', async () => {
    const { logic, services } = await ready(detail());
    const [a, b] = logic.items;
    // Opening the selected 'a' keeps the selection; opening 'b' clears it to null and does not
    // select 'b' in its place.
    logic.selectBook(a!);
    logic.openBook(a!);
    expect(logic.state.selectedBook.id).toBe('a');
    logic.openBook(b!);
    expect(logic.state.selectedBook.id).toBe(null);
    // The version is passed as '' rather than left out.
    expect(services.openPreview).toHaveBeenLastCalledWith({
      library_id: 'kb-1',
      book_id: 'b',
      book_version_id: '',
    });
    logic.onClose();
  });
});

describe('DetailLogic upload records', () => {
  // The status doubles as the task id, which keeps the ids distinct within one list.
  const record = (status: UploadRecordModel['status']) => new UploadRecordModel({ status, taskId: status });
  it('sorts the records and shows the card again on the next enqueue after an empty list', async () => {
    const d = await ready(detail());
    expect(d.logic.state.showTrans).toBe(true);
    // 'paused' counts as running, and 'enqueued' lands in none of the three lists.
    d.records(['running', 'paused', 'enqueued', 'complete', 'failed'].map((s) => record(s as never)));
    const state = d.logic.state;
    expect(
      [state.runningRecords, state.completeRecords, state.failedRecords].map((l) => l.map((r) => r.status)),
    ).toEqual([['running', 'paused'], ['complete'], ['failed']]);
    d.records([]);
    expect(state.showTrans).toBe(false);
    // The event alone brings the card back, before any new list of records arrives.
    d.emit(new Event('uploadEnqueue', record('enqueued')));
    expect(state.showTrans).toBe(true);
    d.logic.onClose();
  });
});

it('reads the library information a member gets', async () => {
  // The override has to be in place before ready, since the information is asked for while the
  // page loads.
  const d = detail({
    fetchLibraryInfo: vi.fn(() =>
      Promise.resolve(ok({ library_id: 'kb-1', is_member: true }, (json) => KbLibraryInfo.fromJson(json))),
    ),
  });
  await ready(d);
  expect(d.logic.state.isMember).toBe(true);
  d.logic.onClose();
});
