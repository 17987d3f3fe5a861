/*
 * Drives the search logic with the signed-in service and a history database, comparing the
 * recorded requests, the hits and the kept keywords. Each test builds a logic, submits text and
 * waits for its status or history to change, because submit returns before the query and the
 * history write are done. The tests share one history store, and the first of them counts on
 * finding it empty.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HistoryType, ProcessEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { HistoryProvider } from '../../../model/history_provider';
import { startHistoryDb, type HistoryDbFixture } from '../../../model/testing/history_db_fixture';
import { signedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';
import { ReviewManagerState } from '../manager/review_manager_state';
import { ReviewSearchLogic } from './review_search_logic';

const suite = signedInStackSuite();
let history: HistoryDbFixture;

beforeAll(async () => {
  history = await startHistoryDb();
});
afterAll(() => history.stop());

const queriesOf = async (path: string) =>
  (await suite.stack.service.requests(path)).map((r) => {
    // The `_` field is dropped, so the expectations need to list only the other query fields.
    const { _: _stamp, ...fields } = r.query as Record<string, string>;
    return fields;
  });

function searching(category: 'own' | 'pending', set: (m: ReviewManagerState) => void = () => {}) {
  const manager = new ReviewManagerState();
  manager.openSearch = true;
  // Adjusts the filter before the logic is built; the logic keeps this same object and hands it to
  // every query.
  set(manager);
  const logic = new ReviewSearchLogic(category, manager, HistoryProvider.instance);
  logic.onReady();
  return logic;
}

describe('the approval search', () => {
  it('sends a title keyword with the filter and keeps it, a repeat moving it to the top', async () => {
    const logic = searching('own');
    // Requests of earlier tests may still be in the log, so only those after this count are
    // compared.
    const before = (await queriesOf('/vesta/processes/get_list')).length;
    logic.submit('季度');
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    expect((await queriesOf('/vesta/processes/get_list')).slice(before)).toEqual([
      { page_number: '1', type: '3', title_name: '季度' },
    ]);
    expect(logic.items.every((p) => (p.name ?? '').includes('季度'))).toBe(true);
    logic.submit('合同');
    await vi.waitFor(() => expect(logic.state.history.map((h) => h.keyWord)).toEqual(['合同', '季度']));
    // Leaves a gap between storing 合同 and repeating 季度, so the repeat is clearly the later of the
    // two.
    await new Promise((resolve) => setTimeout(resolve, 5));
    logic.submit('季度');
    await vi.waitFor(() => expect(logic.state.history.map((h) => h.keyWord)).toEqual(['季度', '合同']));
    // Cancels the history watch, so writes of later tests do not reach this logic.
    logic.onClose();
  });

  it('sends a file keyword as item_name on the pending list, without a type', async () => {
    const logic = searching('pending', (m) => (m.searchCategory = 'file'));
    const before = (await queriesOf('/vesta/processes/get_need_review_list')).length;
    logic.submit('report');
    // Only the end of loading matters here; the test checks the request, not whether anything was
    // found.
    await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
    expect((await queriesOf('/vesta/processes/get_need_review_list')).slice(before)).toEqual([
      { page_number: '1', item_name: 'report' },
    ]);
    logic.onClose();
  });

  it('asks nothing for white space and shows the history for an empty text', async () => {
    const logic = searching('own');
    // Starts from an empty history, so the empty list at the end proves that neither text was
    // stored.
    await HistoryProvider.instance.deleteHistoryByType(HistoryType.review);
    const before = (await queriesOf('/vesta/processes/get_list')).length;
    // Three spaces become the keyword and hide the history, yet submit returns before storing or
    // loading, since the trimmed text is empty.
    logic.submit('   ');
    expect([logic.state.showHistory, logic.state.keyword]).toEqual([false, '   ']);
    logic.submit('');
    expect([logic.state.showHistory, logic.state.keyword]).toEqual([true, '']);
    // Nothing signals that a request was not sent, so an unwanted one gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await queriesOf('/vesta/processes/get_list')).toHaveLength(before);
    expect(await HistoryProvider.instance.fetchHistoryByType(HistoryType.review)).toEqual([]);
    logic.onClose();
  });

  it('writes a hit back from its detail by approval id, without a request', async () => {
    const manager = new ReviewManagerState();
    manager.openSearch = true;
    // The detail callback reads this variable when called, so it can be filled in once a hit
    // exists.
    let handBack: ProcessEntity | null = null;
    const logic = new ReviewSearchLogic('own', manager, HistoryProvider.instance, undefined, () =>
      Promise.resolve(handBack),
    );
    logic.onReady();
    logic.submit('季度');
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    const tapped = logic.items[0]!;
    // A new object for the same approval, differing only in is_closed.
    handBack = ProcessEntity.fromJson({ ...tapped.toJson(), is_closed: true });
    const before = (await queriesOf('/vesta/processes/get_list')).length;
    await logic.openDetail(tapped);
    expect(logic.items[0]!.isClosed).toBe(true);
    expect(logic.items[0]!.review?.id).toBe(tapped.review?.id);
    expect(await queriesOf('/vesta/processes/get_list')).toHaveLength(before);
    logic.onClose();
  });
});
