/*
 * Exercises the link lists in two ways: against the suite's service, to check the requests and
 * paging, and against repositories with spied answers, to force refusals, errors and late replies.
 * A list starts loading on onReady, and its subscription lasts until onClose. The sent lists get
 * their own event bus, so events from elsewhere in the app cannot trigger extra requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileItem, ProcessEntity, ProcessesResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event, EventBus } from '@corvantis/corvantis_core/common';
import { appLogger, locator } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { ShareListLogic } from '../list/share_list_logic';
import { ShareListState } from '../list/share_list_state';
import { OwnLogic } from './own/own_logic';
import { OwnState } from './own/own_state';
import { ReceiveLogic } from './receive/receive_logic';
import { ReceiveState } from './receive/receive_state';
import type { ShareRecordsLogic } from './share_records_logic';
import type { ShareRecordsState } from './share_records_state';
import { signedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';

const SENT = '/api/v1/process/get_list';
const RECEIVED = '/api/v1/process/get_assign_list';

const suite = signedInStackSuite();

/**
 * Page numbers are read from the recorded query as strings, so expectations compare with '1' and
 * not with 1.
 */
const pagesAsked = async (path: string) =>
  (await suite.stack.service.requests(path)).map((r) => (r.query as Record<string, string>)['page_number']);

/**
 * Polls until the list has left loading and holds exactly the expected rows. Both are checked in
 * the same pass, so rows that appear while the status still says loading do not end the wait.
 */
async function loaded<S extends ShareRecordsState>(logic: ShareRecordsLogic<S>, rows: number): Promise<void> {
  await vi.waitFor(() => {
    expect(logic.status).not.toBe(PageState.loading);
    expect(logic.items.length).toBe(rows);
  });
}

/** A repository whose sent list answers once with the given envelope. */
function answering(json: Record<string, unknown>): ProcessRepository {
  const repository = new ProcessRepository();
  // The same envelope answers whatever page is asked for; only queryShares is replaced, so this
  // suits the sent list and not the received one.
  vi.spyOn(repository, 'queryShares').mockResolvedValue(ProcessesResp.fromJson(json));
  return repository;
}

describe('the sent and received tabs', () => {
  it('loads the sent links page by page until the page count', async () => {
    // The request log may already hold calls, so the test counts them first and later compares
    // only what was added.
    const before = (await pagesAsked(SENT)).length;
    const logic = new OwnLogic(new OwnState(), new EventBus());
    logic.onReady();
    await loaded(logic, 20);
    // 49 links arrive as 20 + 20 + 9, which makes three pages. After page 1 the check is 1 < 3 and
    // more can be loaded; after page 3 it is 3 < 3 and loading ends.
    expect(logic.state.pageCount).toBe(3);
    expect(logic.canLoadMore()).toBe(true);
    logic.onLoadMore();
    await loaded(logic, 40);
    logic.onLoadMore();
    // the 45 links of the records' seed and the 4 of the detail's
    await loaded(logic, 49);
    expect(logic.canLoadMore()).toBe(false);
    expect((await pagesAsked(SENT)).slice(before)).toEqual(['1', '2', '3']);
    // 49 distinct ids show that no page repeated rows of another.
    expect(new Set(logic.items.map((p) => p.id)).size).toBe(49);
    logic.onClose();
  });

  it('reloads only the sent tab from page 1 when a link is created', async () => {
    const bus = new EventBus();
    const own = new OwnLogic(new OwnState(), bus);
    const received = new ReceiveLogic(new ReceiveState());
    own.onReady();
    received.onReady();
    await loaded(own, 20);
    await loaded(received, 3);
    // A second page is loaded first so that the reload is visible: the rows must fall from 40 back
    // to 20 and the page number from 2 to 1.
    own.onLoadMore();
    await loaded(own, 40);
    const sentBefore = (await pagesAsked(SENT)).length;
    const receivedBefore = (await pagesAsked(RECEIVED)).length;
    // The collection event has the right action but the wrong message, so only the share event may
    // reload. Together they must add one request, for page 1.
    bus.emit(new Event('update', 'collection'));
    bus.emit(new Event('update', 'share'));
    await vi.waitFor(async () => expect((await pagesAsked(SENT)).slice(sentBefore)).toEqual(['1']));
    await loaded(own, 20);
    expect(own.pageNumber).toBe(1);
    expect((await pagesAsked(RECEIVED)).length).toBe(receivedBefore);
    expect(console.debug).toHaveBeenCalledWith('event action:update');
    // Closing cancels the subscription, so the share event emitted next must leave the request
    // list unchanged.
    own.onClose();
    bus.emit(new Event('update', 'share'));
    // A request that should not happen cannot be polled for, so the test waits a fixed time before
    // looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await pagesAsked(SENT)).slice(sentBefore)).toEqual(['1']);
    received.onClose();
  });

  it('offers no load-more when the service counts no pages', async () => {
    // One row arrives with a page count of 0, so the check 1 < 0 refuses more pages while the list
    // still counts as loaded.
    const logic = new OwnLogic(
      new OwnState(answering({ success: true, processes: [{ id: 1 }], page_count: 0 })),
      new EventBus(),
    );
    logic.onReady();
    await loaded(logic, 1);
    expect(logic.canLoadMore()).toBe(false);
    expect(logic.status).toBe(PageState.success);
    logic.onClose();
  });

  it('shows a refused first load with its message, and the empty list as empty', async () => {
    // A refusal is a normal answer with success set to false, not a rejected promise; its message
    // must reach the list.
    const refused = new OwnLogic(
      new OwnState(answering({ success: false, message: '没有权限' })),
      new EventBus(),
    );
    refused.onReady();
    await vi.waitFor(() => expect(refused.status).toBe(PageState.failure));
    expect(refused.message).toBe('没有权限');
    const empty = new OwnLogic(new OwnState(answering({ success: true, processes: [] })), new EventBus());
    empty.onReady();
    await vi.waitFor(() => expect(empty.status).toBe(PageState.empty));
    refused.onClose();
    empty.onClose();
  });

  it('shows a thrown error as the failure and logs it', async () => {
    // The logger is stubbed so that the expected error can be asserted; its last argument is the
    // list's logName.
    const handle = vi.spyOn(appLogger, 'handle').mockImplementation(() => {});
    const repository = new ProcessRepository();
    const fault = new Error('连接中断');
    vi.spyOn(repository, 'queryShares').mockRejectedValue(fault);
    const logic = new OwnLogic(new OwnState(repository), new EventBus());
    logic.onReady();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.failure));
    expect(logic.message).toBe('连接中断');
    expect(handle).toHaveBeenCalledWith(fault, fault.stack, 'ShareRecordsLogic');
    logic.onClose();
    handle.mockRestore();
  });

  it('drops an answer that comes after the page closed', async () => {
    const repository = new ProcessRepository();
    // The promise's executor runs at once and stores resolve here, so the test decides when the
    // query is answered.
    let answer: (resp: ProcessesResp) => void = () => {};
    vi.spyOn(repository, 'queryShares').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // registered and removed as its route does
    const logic = locator.put(new OwnLogic(new OwnState(repository), new EventBus()), 'closing');
    logic.onReady();
    locator.delete(OwnLogic, 'closing', { force: true });
    // The answer is released only after the removal, so neither its row nor its page count of 4
    // may reach the state.
    answer(ProcessesResp.fromJson({ success: true, processes: [{ id: 1 }], page_count: 4 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logic.items.length).toBe(0);
    expect(logic.state.pageCount).toBe(0);
  });

  it('ignores a list of another type', async () => {
    const logic = new ReceiveLogic();
    // The cast gets a string past the type check. A string has a length too, so the rows must be
    // refused by an array check.
    logic.updateData('rows' as unknown as ProcessEntity[]);
    expect(logic.items.length).toBe(0);
    expect(console.debug).toHaveBeenCalledWith('Unsupported data type: string');
  });
});

describe('the links of one item', () => {
  it('asks for the typed id of a folder', async () => {
    const logic = new ShareListLogic(FileItem.fromJson({ id: 12, type: 'folder' }), new ShareListState());
    logic.onReady();
    await vi.waitFor(async () =>
      expect((await suite.stack.service.requests(SENT)).at(-1)!.query).toMatchObject({
        page_number: '1',
        type: '2',
        typed_id: 'folder_12',
      }),
    );
    logic.onClose();
  });

  it('lists the three links of one file', async () => {
    const own = new OwnLogic(new OwnState(), new EventBus());
    own.onReady();
    await loaded(own, 20);
    own.onLoadMore();
    await loaded(own, 40);
    // The file is taken from a loaded sent link, so the second list is asked about an item as the
    // service describes it. Two pages are loaded before the search, which must find the link among
    // those 40 rows.
    const budget = own.items.find((p) => p.shareLink?.uniqueName === 'budget-link-1')!.shareLink!.item!;
    own.onClose();
    const logic = new ShareListLogic(budget, new ShareListState());
    logic.onReady();
    await loaded(logic, 3);
    expect(logic.items.map((p) => p.shareLink!.uniqueName)).toEqual([
      'budget-link-1',
      'budget-link-2',
      'budget-link-3',
    ]);
    expect(logic.canLoadMore()).toBe(false);
    logic.onClose();
  });
});
