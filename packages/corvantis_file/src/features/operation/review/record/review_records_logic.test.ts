/*
 * Runs the four records tabs, their manager and the approvals of one item against the suite's
 * signed-in service, checking both the state they reach and the requests they send. The usual path
 * is to count a path's recorded requests, act, wait until the status leaves loading, then compare
 * what was added since the count. Earlier requests therefore do not disturb a test. Filters travel
 * through a shared manager state that a tab reads at request time, so the order in which its
 * fields are set matters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FileItem,
  ProcessEntity,
  ReviewStatus,
  User,
  type ReviewCategory,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger } from '@corvantis/module_core';
import { Event, EventBus } from '@corvantis/corvantis_core/common';
import { ReviewListLogic } from '../list/review_list_logic';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import { ReviewManagerState } from '../manager/review_manager_state';
import { ReviewHelper } from '../review_helper';
import { CcLogic } from './cc_logic';
import { OwnLogic } from './own_logic';
import { PendingLogic } from './pending_logic';
import { ReceiveLogic } from './receive_logic';
import type { ReviewRecordsLogic } from './review_records_logic';
import { ReviewRecordsState } from './review_records_state';
import { signedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';

/**
 * Shared by the tests of this module; its stack is read only inside queriesOf, so while a test or
 * its helper runs.
 */
const suite = signedInStackSuite();

type Query = Record<string, string>;

/**
 * Gives the query fields of the requests recorded for a path so far. Callers take its length
 * before acting and slice from there afterwards.
 */
const queriesOf = async (path: string): Promise<Query[]> =>
  // without the client's cache-busting field
  (await suite.stack.service.requests(path)).map((r) => {
    // Left in, this field would break the exact toEqual comparisons of whole queries below.
    const { _: _stamp, ...fields } = r.query as Query;
    return fields;
  });

/**
 * Any status but loading ends the wait, a failed load included, so a test that needs success must
 * check for it. Called before a load has begun, it returns at once.
 */
async function settled(logic: ReviewRecordsLogic): Promise<void> {
  await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
}

/**
 * Each tab gets its own records state, so no rows are shared, while the manager comes from the
 * caller so that two tabs can follow one filter. Only "own" takes an event bus, and a new one
 * keeps events of other tests out.
 */
const make: Record<ReviewCategory, (manager: ReviewManagerState) => ReviewRecordsLogic> = {
  own: (m) => new OwnLogic(new ReviewRecordsState(), m, new EventBus()),
  receive: (m) => new ReceiveLogic(new ReviewRecordsState(), m),
  cc: (m) => new CcLogic(new ReviewRecordsState(), m),
  pending: (m) => new PendingLogic(new ReviewRecordsState(), m),
};

/** The query the tab sends for its first page with the given filter. */
async function firstQuery(category: ReviewCategory, path: string, set: (m: ReviewManagerState) => void) {
  // The filter has to be set before onReady, because the first request reads the manager as it
  // stands then.
  const manager = new ReviewManagerState();
  set(manager);
  const before = (await queriesOf(path)).length;
  const logic = make[category](manager);
  logic.onReady();
  await settled(logic);
  // Closing ends the reaction on the filter; the status and the rows stay readable, and callers
  // still check them on the returned logic.
  logic.onClose();
  const sent = (await queriesOf(path)).slice(before);
  // A second request here would mean that setting the filter or becoming ready loaded the page
  // twice.
  expect(sent).toHaveLength(1);
  return { query: sent[0]!, logic };
}

describe('the records tabs', () => {
  // "receive" and "cc" ask the same path and differ only by the source field, while "pending"
  // sends no type. The numbers are strings because they are read back from the query.
  it.each([
    ['own', '/api/v1/process/get_list', { page_number: '1', type: '3' }],
    ['receive', '/api/v1/process/get_assign_list', { page_number: '1', type: '3' }],
    ['cc', '/api/v1/process/get_assign_list', { page_number: '1', type: '3', source: '4' }],
    ['pending', '/api/v1/process/get_need_review_list', { page_number: '1' }],
  ] as const)('%s without open search asks %s with no filter field', async (category, path, expected) => {
    // The empty setter leaves the manager at its defaults, so toEqual also proves that unset
    // filter fields are left out rather than sent empty.
    const { query, logic } = await firstQuery(category, path, () => {});
    expect(query).toEqual(expected);
    expect(logic.status).toBe(PageState.success);
    expect(logic.items.length).toBeGreaterThan(0);
  });

  it.each([
    ['own', '/vesta/processes/get_list'],
    ['receive', '/vesta/processes/get_assign_list'],
    ['cc', '/vesta/processes/get_assign_list'],
    ['pending', '/vesta/processes/get_need_review_list'],
  ] as const)('%s with open search sends the filter in seconds to %s', async (category, path) => {
    const { query } = await firstQuery(category, path, (m) => {
      m.openSearch = true;
      // Milliseconds are cut to seconds, not rounded: 1700000000999 gives 1700000000, where
      // rounding would give 1700000001. The end time ending in 500 tests the same at the half.
      m.startTime = 1_700_000_000_999;
      m.endTime = 1_800_000_000_500;
      m.users = [User.fromJson({ id: 12 }), User.fromJson({ id: 40 })];
    });
    expect(query).toMatchObject({ start_time: '1700000000', end_time: '1800000000', user_id_list: '12,40' });
    // With only times and users set, neither name field may be sent, not even as an empty one.
    expect(query).not.toHaveProperty('title_name');
    expect(query).not.toHaveProperty('item_name');
    if (category === 'pending') expect(query).not.toHaveProperty('type');
  });

  it('pages the received approvals until the page count', async () => {
    const logic = make.receive(new ReviewManagerState());
    logic.onReady();
    await settled(logic);
    // A full first page has 20 rows, so 81 rows take five pages: four full ones and a last one
    // with a single row.
    expect(logic.items).toHaveLength(20);
    // 55 records rows, the two action-bar approvals the demo user has a step in, the fifteen move, copy,
    // share and download approvals the approval assistant's messages name and the nine approvals the
    // review assistant's messages name
    for (const rows of [40, 60, 80, 81]) {
      // Checked before every step: with 80 rows on screen there must still be a page to ask for,
      // and only the answer with row 81 ends the paging.
      expect(logic.canLoadMore()).toBe(true);
      logic.onLoadMore();
      await vi.waitFor(() => expect(logic.items).toHaveLength(rows));
    }
    expect(logic.canLoadMore()).toBe(false);
    // The length alone would not show a page loaded twice in place of another; 81 distinct ids do.
    expect(new Set(logic.items.map((p) => p.id)).size).toBe(81);
    logic.onClose();
  });

  it('reloads only the visible tab on an applied filter; a tab change resets without a request', async () => {
    const manager = new ReviewManagerState();
    const own = make.own(manager);
    const cc = make.cc(manager);
    own.onReady();
    cc.onReady();
    await settled(own);
    await settled(cc);
    // Both counts wait for both tabs to settle, otherwise a first page still on its way would be
    // counted as a reload.
    const ownBefore = (await queriesOf('/api/v1/process/get_list')).length;
    const ccBefore = (await queriesOf('/api/v1/process/get_assign_list')).length;
    // The category and the users come before appliedAt: the reaction watches appliedAt alone and
    // compares the category at the moment it changes.
    manager.currentCategory = 'cc';
    manager.users = [User.fromJson({ id: 2 })];
    manager.appliedAt = Date.now();
    await vi.waitFor(async () =>
      expect((await queriesOf('/api/v1/process/get_assign_list')).slice(ccBefore)).toEqual([
        { page_number: '1', type: '3', source: '4', user_id_list: '2' },
      ]),
    );
    // The request is recorded before its answer is handled, so the tab has to settle before the
    // reset.
    await settled(cc);
    // Resetting puts appliedAt back to 0, which does run the reaction, but its check for a value
    // above 0 stops the reload.
    manager.reset();
    expect(manager.users).toEqual([]);
    expect(manager.appliedAt).toBe(0);
    // A missing request cannot be waited for, so a wrong reload gets 50 ms to show itself before
    // the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await queriesOf('/api/v1/process/get_list')).toHaveLength(ownBefore);
    // The one extra request is the reload by the applied filter; the reset added none.
    expect(await queriesOf('/api/v1/process/get_assign_list')).toHaveLength(ccBefore + 1);
    own.onClose();
    cc.onClose();
  });

  it('reloads the started approvals from page 1 when an approval is started', async () => {
    const bus = new EventBus();
    const own = new OwnLogic(new ReviewRecordsState(), new ReviewManagerState(), bus);
    own.onReady();
    await settled(own);
    const before = (await queriesOf('/api/v1/process/get_list')).length;
    // An update of "share" must leave this tab alone; only the "review" update after it may
    // reload.
    bus.emit(new Event('update', 'share'));
    bus.emit(new Event('update', 'review'));
    // Waits until both events are logged, so that the "share" one has been delivered too when the
    // requests are compared. vi.mocked only changes the type: console.debug must already be a mock
    // here.
    await vi.waitFor(() =>
      expect(vi.mocked(console.debug).mock.calls.filter((c) => c[0] === 'event action:update')).toHaveLength(
        2,
      ),
    );
    // Two events but one request, and that for page 1.
    await vi.waitFor(async () =>
      expect(
        (await queriesOf('/api/v1/process/get_list')).slice(before).map((q) => q['page_number']),
      ).toEqual(['1']),
    );
    await settled(own);
    own.onClose();
  });

  it('writes a refused approval back into its received row by approval id, without a request', async () => {
    // Stands in for opening the detail; its resolved value is what the detail hands back on
    // return.
    const back = vi.fn<(p: ProcessEntity) => Promise<ProcessEntity | null>>();
    const receive = new ReceiveLogic(new ReviewRecordsState(), new ReviewManagerState(), back);
    receive.onReady();
    await settled(receive);
    const tapped = receive.items[2]!;
    // the detail hands back the approval refused at its awaited node
    const refused = ProcessEntity.fromJson(tapped.toJson());
    // The status is read from the node the flow waits at, so every node of the history is set to
    // refused and the next line confirms that the copy counts as rejected.
    for (const node of refused.review!.processDefinitionHistory ?? []) node.action = 2;
    expect(ReviewHelper.reviewStatus(refused)).toBe(ReviewStatus.Rejected);
    back.mockResolvedValue(refused);
    const before = (await queriesOf('/api/v1/process/get_assign_list')).length;
    // a reload while the detail was open moved the approval to the front
    receive.items.replace([tapped, ...receive.items.filter((p) => p !== tapped)]);
    await receive.openDetail(tapped);
    // The row was tapped at index 2 and now sits at index 0, so writing by the old position would
    // change another approval.
    expect(receive.items[0]!.review!.recentReviewInfo!.action).toBe(2);
    expect(ReviewHelper.reviewStatus(receive.items[0]!)).toBe(ReviewStatus.Rejected);
    expect(receive.items[0]!.review!.id).toBe(tapped.review!.id);
    expect(await queriesOf('/api/v1/process/get_assign_list')).toHaveLength(before);
    receive.onClose();
  });

  it('drops a decided approval from the pending tab when the detail hands it back, without a request', async () => {
    const manager = new ReviewManagerState();
    const back = vi.fn<(p: ProcessEntity) => Promise<ProcessEntity | null>>();
    const pending = new PendingLogic(new ReviewRecordsState(), manager, back);
    pending.onReady();
    await settled(pending);
    const first = pending.items[0]!;
    // Closing is enough to count as decided: the status is then no longer reviewing, whatever the
    // action of the node.
    const decided = ProcessEntity.fromJson({ ...first.toJson(), is_closed: true });
    back.mockResolvedValue(decided);
    const count = pending.items.length;
    const before = (await queriesOf('/api/v1/process/get_need_review_list')).length;
    await pending.openDetail(first);
    // The id shows that the right row went, the length that no other went with it.
    expect(pending.items.map((p) => p.id)).not.toContain(first.id);
    expect(pending.items).toHaveLength(count - 1);
    expect(await queriesOf('/api/v1/process/get_need_review_list')).toHaveLength(before);
    pending.onClose();
  });
});

describe('the records page', () => {
  it('reads the open-search switch of the demo enterprise and leaves the loading view', async () => {
    const logic = new ReviewManagerLogic();
    await logic.queryEnterpriseSettings();
    expect(logic.state.settingsLoaded).toBe(true);
    expect(logic.state.openSearch).toBe(true);
  });

  it('leaves the loading view and logs when the settings do not answer', async () => {
    const handle = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    // Replaces the source of the settings with one that rejects, to reach the failure path without
    // the service.
    const failing = { queryEnterpriseSettings: () => Promise.reject(new Error('no answer')) };
    const logic = new ReviewManagerLogic(failing);
    await logic.queryEnterpriseSettings();
    // The flag is set after a failure too; otherwise the page would stay in its loading view.
    expect(logic.state.settingsLoaded).toBe(true);
    expect(handle).toHaveBeenCalledWith(
      expect.any(Error),
      undefined,
      'the review page kept the stored enterprise settings',
    );
    handle.mockRestore();
  });

  it('resets the filter and builds the tab on a tab change', () => {
    const logic = new ReviewManagerLogic();
    // Any values other than 0 would do; they only make the reset visible.
    logic.state.startTime = 5;
    logic.state.appliedAt = 9;
    logic.select('pending');
    expect(logic.state.currentCategory).toBe('pending');
    expect(logic.state.built.has('pending')).toBe(true);
    expect(logic.state.startTime).toBe(0);
    expect(logic.state.appliedAt).toBe(0);
  });
});

describe('the approvals of one item', () => {
  // The typed id joins type and id, so the folder with id 7 is asked for as "folder_7". Its first
  // page is also the last, hence no more to load.
  it('asks the plain list by the typed id and pages up to the page count', async () => {
    const folder = FileItem.fromJson({ id: 7, type: 'folder' });
    const before = (await queriesOf('/api/v1/process/get_list')).length;
    const logic = new ReviewListLogic(folder);
    logic.onReady();
    await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
    expect((await queriesOf('/api/v1/process/get_list')).slice(before)).toEqual([
      { page_number: '1', type: '3', typed_id: 'folder_7' },
    ]);
    expect(logic.canLoadMore()).toBe(false);
    logic.onClose();
  });
});
