/*
 * Runs the two record tabs against the local test service and checks paging, event reloads,
 * failure and row texts. Most tests create a logic directly, call `onReady` to start loading and
 * wait for a row count before the next step. The requests the service saw then show which pages
 * were asked for, which the rows alone could not prove. The last group needs no requests and feeds
 * processes straight to the text functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProcessEntity, translations } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event, EventBus } from '@corvantis/corvantis_core/common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { signedInStackSuite } from '../../../utils/testing/signed_in_stack_suite';
import { CollectionManagerLogic } from './collection_manager_logic';
import { recordDeadlineText, recordThirdLine } from './collection_record_texts';
import { OwnLogic } from './own_logic';
import { OwnState } from './own_state';
import { ReceiveLogic } from './receive_logic';
import { ReceiveState } from './receive_state';

const OWN = '/api/v1/process/get_list';
const RECEIVED = '/api/v1/process/get_assign_list';

const suite = signedInStackSuite({ quietConsole: false });
beforeEach(() => translations.changeLocale(zhCN));

/**
 * Query values arrive as strings, hence the quoted numbers in the expectations.
 */
const asked = async (path: string) =>
  (await suite.stack.service.requests(path)).map((r) => [r.query['page_number'], r.query['type']]);

/**
 * Waiting for the status alone could succeed before a further page or a reload has begun, so the
 * row count is checked with it.
 */
async function loaded(logic: OwnLogic | ReceiveLogic, rows: number): Promise<void> {
  await vi.waitFor(() => {
    expect(logic.status).not.toBe(PageState.loading);
    expect(logic.items.length).toBe(rows);
  });
}

describe('the started and received tabs', () => {
  it('pages the started collections up to the page count of 3', async () => {
    await suite.stack.service.resetSeen();
    // A private bus keeps events on the application's shared one from reloading this list.
    const logic = new OwnLogic(new OwnState(), new EventBus());
    logic.onReady();
    await loaded(logic, 10);
    expect(logic.state.pageCount).toBe(3);
    logic.onLoadMore();
    await loaded(logic, 20);
    logic.onLoadMore();
    await loaded(logic, 25);
    expect(logic.canLoadMore()).toBe(false);
    expect(await asked(OWN)).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
    ]);
    // Twenty-five distinct ids show that no page was appended twice: 10 + 10 + 5.
    expect(new Set(logic.items.map((p) => p.id)).size).toBe(25);
    logic.onClose();
  });

  it('has one page of received collections, and no load-more', async () => {
    const logic = new ReceiveLogic(new ReceiveState());
    logic.onReady();
    await loaded(logic, 7);
    expect(logic.state.pageCount).toBe(1);
    expect(logic.canLoadMore()).toBe(false);
    logic.onClose();
  });

  it('reloads only the started tab from page 1 on a creation or an upload', async () => {
    const bus = new EventBus();
    const own = new OwnLogic(new OwnState(), bus);
    const received = new ReceiveLogic(new ReceiveState());
    own.onReady();
    received.onReady();
    await loaded(own, 10);
    await loaded(received, 7);
    own.onLoadMore();
    await loaded(own, 20);
    // Forgets the initial loads and page 2, so the counts below cover only what the events cause.
    await suite.stack.service.resetSeen();
    bus.emit(new Event('update', 'collection'));
    // The list held 20 rows, so reaching 10 shows that the reload replaced them instead of
    // appending.
    await loaded(own, 10);
    // Of these three only the first may reload: the second has another message and the third an
    // action outside the reloading set.
    bus.emit(new Event('refresh', 'collection'));
    bus.emit(new Event('update', 'share'));
    bus.emit(new Event('close', 'collection'));
    await vi.waitFor(async () => expect(await asked(OWN)).toHaveLength(2));
    // Two requests may be seen before a wrongly caused third one arrives; the pause gives it time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await asked(OWN)).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
    expect(await asked(RECEIVED)).toEqual([]);
    own.onClose();
    // After `onClose` the same event must no longer reach the logic, so the count stays at 2.
    bus.emit(new Event('update', 'collection'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await asked(OWN)).toHaveLength(2);
    received.onClose();
  });

  it('shows a refused first page as the failure view with its message', async () => {
    await suite.stack.service.switch(RECEIVED, 'otherError400', 1);
    const logic = new ReceiveLogic(new ReceiveState());
    logic.onReady();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.failure));
    expect(logic.message).toBe('名称已存在');
    // The refusal was set for one request, so loading again succeeds and brings the 7 rows.
    logic.initLoading();
    await loaded(logic, 7);
  });

  it('starts a collection through the folder picker', () => {
    const start = vi.fn(() => Promise.resolve());
    new CollectionManagerLogic(start).collectCreate();
    expect(start).toHaveBeenCalledOnce();
  });
});

describe('row texts', () => {
  const process = (fields: Partial<ProcessEntity>) => Object.assign(new ProcessEntity(), fields);

  // Deadlines are in seconds, hence the division by 1000, and months count from 0, so 2 is March.
  // Zero stands for no deadline; the midnight case expects a date alone, the 17:45 case the time
  // as well.
  it.each([
    { expired: 0, text: '截止时间:无' },
    { expired: Math.floor(new Date(2026, 2, 4, 0, 0).getTime() / 1000), text: '截止时间:2026年03月04日' },
    {
      expired: Math.floor(new Date(2099, 2, 4, 17, 45).getTime() / 1000),
      text: '截止时间:2099年03月04日 17:45',
    },
  ])('deadline $expired reads "$text"', ({ expired, text }) => {
    expect(recordDeadlineText(process({ expired }))).toBe(text);
  });

  it('names the sender on a received row and the counts on a started one', () => {
    const row = ProcessEntity.fromJson({
      user: { name: '李四' },
      is_anonymous: false,
      progress: { finished_count: 2, total_count: 5 },
    });
    // The one row serves both views: the sender's name when received, and when started 2 finished
    // with 5 - 2 = 3 still to upload.
    expect(recordThirdLine(row, false)).toBe('来自李四');
    expect(recordThirdLine(row, true)).toMatch(/^2.*已上传.*3.*未上传/);
  });
});
