/*
 * Drives `MessageLogic` with a real repository, cache and local service, while the environment's
 * count, toasts and events go into plain variables. The first group covers loading: page 1,
 * reloads, overlapping and early requests, failure and offline paging. The second covers moving
 * rows when they are pinned or unpinned. Most cases begin with `started`, which returns once the
 * first load has ended, and finish with `onClose`.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event } from '@corvantis/corvantis_core/common';
import { EventAction } from '@corvantis/module_core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageProvider } from '../model/message_provider';
import { MessageRepository } from '../model/message_repository';
import { signedInMessageStack } from '../model/testing/signed_in_message_stack';
import { MessageLogic, type MessageLogicEnvironment } from './message_logic';
import { isPinned, MessageState } from './message_state';

/**
 * The repositories built here write to this provider and the cases read it directly, so they can
 * count what a load has cached.
 */
const provider = new MessageProvider();
const fixture = signedInMessageStack();
let online = true;
let stored: number[] = [];
let listeners: ((event: unknown) => void)[] = [];
let toasts: string[] = [];
const env: MessageLogicEnvironment = {
  storeUnreadCount: (count) => stored.push(count),
  showToast: (key) => toasts.push(key),
  // Returns the function that ends the subscription. It replaces the array instead of changing it,
  // which leaves a running `forEach` over the old one undisturbed.
  onEvent: (listener) => {
    listeners.push(listener);
    return () => (listeners = listeners.filter((l) => l !== listener));
  },
};
const LIST = '/api/v2/message/get_list_v2';

// `online` is reset too, since some cases switch it off and the repositories read it at the time
// of a call.
beforeEach(() => {
  online = true;
  stored = [];
  listeners = [];
  toasts = [];
});

/**
 * Serves where nothing is expected to happen, as there is then no condition to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
// A load asks the local service over HTTP and writes the cache: on a busy machine that can take longer
// than any fixed wait, so what it shows is waited for.
const until = (expected: () => unknown) => vi.waitFor(expected, { timeout: 5000 });
/**
 * Ends on failure as well as on success, so the caller has to check which one it got.
 */
const loaded = (logic: MessageLogic) => until(() => expect(logic.pageState).not.toBe(PageState.loading));
const started = async () => {
  const logic = new MessageLogic(
    new MessageState(),
    env,
    undefined,
    new MessageRepository({ provider, isConnected: () => online }),
  );
  logic.onReady();
  await loaded(logic);
  return logic;
};

describe('MessageLogic', () => {
  it('loads the first 20 conversations, stores the count and caches the page', async () => {
    const logic = await started();
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.messages).toHaveLength(16);
    // 16 rows are fewer than the page size of 20, so there is no further page.
    expect(logic.canLoadMore()).toBe(false);
    expect((await fixture.stack.service.requests(LIST)).at(-1)?.body).toMatchObject({
      pageNumber: 1,
      pageSize: 20,
    });
    expect(stored).toHaveLength(1);
    expect(stored[0]).toBeGreaterThan(98);
    expect(await provider.countMessage()).toBe(16);
    logic.onClose();
    // Shows that closing ended the subscription made through `env.onEvent`.
    expect(listeners).toEqual([]);
  });

  it('reloads page 1 on "messageAndRefresh" and on the tab refresh, and on no other event', async () => {
    const logic = await started();
    const hits = async () => fixture.stack.service.hits(LIST);
    const before = await hits();
    listeners.forEach((l) => l(new Event('somethingElse')));
    await settle();
    expect(await hits()).toBe(before);
    listeners.forEach((l) => l(new Event(EventAction.messageAndRefresh)));
    await settle();
    logic.doRefreshData();
    // One request comes from the event and one from the tab refresh. The count is waited for
    // because neither call returns a promise that is awaited here.
    await until(async () => expect(await hits()).toBe(before + 2));
    logic.onClose();
  });

  it('draws the first of the two page-1 loads that answers while the other still runs', async () => {
    // the tab refresh's request is held back until the test lets it go
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts its own calls: the first, from `onReady`, goes straight through, and the second, from
    // `doRefreshData`, waits before its request is sent.
    class HeldSecondLoad extends MessageRepository {
      private calls = 0;
      override async queryMessagesV2(pageNumber: number, pageSize: number) {
        this.calls += 1;
        if (this.calls === 2) await held;
        return super.queryMessagesV2(pageNumber, pageSize);
      }
    }
    const logic = new MessageLogic(
      new MessageState(),
      env,
      undefined,
      new HeldSecondLoad({ provider, isConnected: () => online }),
    );
    const before = await fixture.stack.service.hits(LIST);
    logic.onReady();
    // Called without waiting for the load of `onReady`, so that both are under way together.
    logic.doRefreshData();
    await loaded(logic);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.messages).toHaveLength(16);
    // Kept for comparison by identity: both answers hold 16 conversations, and only a different
    // object in the first place shows that the second answer was drawn too.
    const first = logic.state.messages[0];
    release();
    await until(() => expect(logic.state.messages[0]).not.toBe(first));
    expect(await fixture.stack.service.hits(LIST)).toBe(before + 2);
    expect(logic.state.messages).toHaveLength(16);
    expect(logic.state.messages[0]).not.toBe(first);
    logic.onClose();
  });

  it('takes page 1 asked for ahead in its first load, and asks afresh once that answer was in', async () => {
    const repository = new MessageRepository({ provider, isConnected: () => online });
    const hits = () => fixture.stack.service.hits(LIST);
    const before = await hits();
    repository.askFirstPageAhead(20);
    const logic = new MessageLogic(new MessageState(), env, undefined, repository);
    logic.onReady();
    await loaded(logic);
    // The request made ahead is the only one, because the first load takes its answer instead of
    // sending another.
    expect(await hits()).toBe(before + 1);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.messages).toHaveLength(16);
    // an answer nobody took is not handed to a later load
    const asked = vi.spyOn(repository.api, 'queryMessagesV2');
    repository.askFirstPageAhead(20);
    // Waits until the answer made ahead is in; a refresh during the request would be a different
    // case.
    await asked.mock.results[0]!.value;
    const shown = logic.state.messages[0];
    logic.doRefreshData();
    await until(() => expect(logic.state.messages[0]).not.toBe(shown));
    // Three in all: the first request ahead, the second one ahead that nobody took, and the
    // refresh's own.
    expect(await hits()).toBe(before + 3);
    logic.onClose();
  });

  it('asks nothing ahead offline', async () => {
    online = false;
    const before = await fixture.stack.service.hits(LIST);
    new MessageRepository({ provider, isConnected: () => online }).askFirstPageAhead(20);
    await settle();
    expect(await fixture.stack.service.hits(LIST)).toBe(before);
  });

  it('shows the failure of a first load and keeps the cache', async () => {
    await fixture.stack.service.switch(
      LIST,
      { body: { success: false, message: '服务繁忙', error: 'busy' } },
      1,
    );
    // Counted before the load, so the check holds whatever the cache contains at this point.
    const before = await provider.countMessage();
    const logic = await started();
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.message).toBe('服务繁忙');
    expect(stored).toEqual([]);
    expect(await provider.countMessage()).toBe(before);
    logic.onClose();
  });

  it('pages the cache offline without overwriting the stored count', async () => {
    // 45 rows make pages of 20, 20 and 5, so two further loads are needed and the short last page
    // ends the paging.
    const rows = Array.from({ length: 45 }, (_, i) => MessageModel.fromJson({ id: i + 1, updated: i }));
    await provider.saveMessages(rows, 1);
    online = false;
    const logic = await started();
    expect(logic.state.messages).toHaveLength(20);
    expect(logic.canLoadMore()).toBe(true);
    logic.onLoadMore();
    await settle();
    // 40 of the 45 rows are in by now, so one more page has to be on offer.
    expect(logic.canLoadMore()).toBe(true);
    logic.onLoadMore();
    await settle();
    expect(logic.state.messages).toHaveLength(45);
    expect(logic.canLoadMore()).toBe(false);
    // Pages read from the cache bring no count from the service, so the stored one must stay as it
    // is.
    expect(stored).toEqual([]);
    logic.onClose();
  });
});

describe('pinning rows', () => {
  const codes = (logic: MessageLogic) => logic.state.messages.map((m) => Number(m.sendObjectId));
  const pinnedCount = (logic: MessageLogic) => logic.state.messages.filter(isPinned).length;

  it('pins the fifth row to the top and unpins the first of three pinned after the other two', async () => {
    const logic = await started();
    const pinnedBefore = pinnedCount(logic);
    // The positions checked below depend on this: two rows are pinned at the start, and pinning
    // the fifth makes three.
    expect(pinnedBefore).toBe(2);
    const fifth = logic.state.messages[4]!;
    // The row moves inside the callback and only when it receives true, so the order changes after
    // the service's answer, not before.
    await logic.top((pinned) => pinned && logic.state.movePinned(fifth), fifth);
    expect(toasts).toEqual(['pinSuccess']);
    expect(logic.state.messages[0]).toBe(fifth);
    expect(isPinned(fifth)).toBe(true);
    const first = logic.state.messages[0]!;
    await logic.unTop((unpinned) => unpinned && logic.state.moveUnpinned(first), first);
    expect(toasts).toEqual(['pinSuccess', 'unpinSuccess']);
    // The two rows that are still pinned take places 0 and 1, which puts the unpinned one at index
    // 2.
    expect(logic.state.messages.indexOf(first)).toBe(2);
    expect(isPinned(first)).toBe(false);
    logic.onClose();
  });

  it('leaves the list as it was when pinning fails', async () => {
    const logic = await started();
    const before = codes(logic);
    await fixture.stack.service.switch(
      '/api/v2/message/message_route',
      { body: { success: false, error: 'busy', message: 'busy' } },
      1,
    );
    const row = logic.state.messages[6]!;
    // This callback would move the row whatever it is passed, so an unchanged order shows that it
    // was not called after the failure.
    await logic.top(() => logic.state.movePinned(row), row);
    expect(toasts).toEqual(['pinFailure']);
    expect(codes(logic)).toEqual(before);
    logic.onClose();
  });

  it('only tells that removing is not supported', async () => {
    const logic = await started();
    const before = codes(logic);
    logic.delete();
    expect(toasts).toEqual(['notSupportedYet']);
    expect(codes(logic)).toEqual(before);
    logic.onClose();
  });

  // Works on the state alone, without a service. With no unpinned row to stop in front of, the
  // first of 1, 2, 3 goes behind the others, giving 2, 3, 1.
  it('puts an unpinned row at the end when every other row is pinned', () => {
    const state = new MessageState();
    const rows = [1, 2, 3].map((id) => MessageModel.fromJson({ id, sequ_no: 1 }));
    state.replaceMessages(rows);
    state.moveUnpinned(rows[0]!);
    expect(state.messages.map((m) => Number(m.id))).toEqual([2, 3, 1]);
  });
});
