/*
 * Checks the result tab's logic in two ways: against a signed-in local service for real paging and
 * empty results, and against promises that the test resolves by hand for the order of answers.
 * Searches start by publishing to an event holder or by reading a page object, and the assertions
 * look at the requests sent and the list state left behind. The recorded toasts, opened routes and
 * blocked count are shared by the whole module, so a test that needs exact counts resets them
 * first.
 */
import { MessageModel, MessageResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { MessageDetailEnvironment } from '../../index/message_router';
import { MessageRepository } from '../../model/message_repository';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import { MessageSearchEvents } from '../model/message_search_event';
import type { MessageSearchType } from '../model/message_search_type';
import { MessageResultLogic, type MessageResultDeps } from './message_result_logic';

const env = signedInMessageStack();
const toasts: string[] = [];
const removeToasts = KComponent.installToastPort({ toast: (text) => void toasts.push(text) });
afterAll(() => removeToasts());

/**
 * A zero timeout fires after the pending promise callbacks have run, so an answer already resolved
 * has passed through the awaits in load by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// A search asks the local service over HTTP: on a busy machine that can take longer than a fixed
// number of short waits, so what it shows is waited for.
const until = (done: () => boolean) => vi.waitFor(() => expect(done()).toBe(true), { timeout: 5000 });

/**
 * One line is appended for each navigation, in call order, with the parameters as JSON, so a test
 * can compare the target and its arguments as plain text.
 */
const opened: string[] = [];
let blockedShown = 0;
const router: MessageDetailEnvironment = {
  open: (route, _args, parameters) => void opened.push(`${route} ${JSON.stringify(parameters)}`),
  backToMain: () => void opened.push('main'),
  onEvent: () => {},
  showToast: (key) => void opened.push(`toast ${key}`),
  openDetailPage: (page) => void opened.push(`detail ${page}`),
  openComment: () => void opened.push('comment'),
};
const showBlocked = () => void blockedShown++;

interface Call {
  keyword: string;
  page: number;
  answer: (resp: MessageResp) => void;
}

/** A tab over a search page holder, its requests answered by hand. */
function tabWithHeldAnswers(tag: MessageSearchType, page = { keyword: '', searchType: 'content' }) {
  // Each call makes its own event holder and call list, so searches published in one test cannot
  // reach the tab of another.
  const events = new MessageSearchEvents();
  const calls: Call[] = [];
  const deps: MessageResultDeps = {
    events: () => events,
    searchPage: () => page,
    // The promise executor runs at once, so a call is listed as soon as search is invoked, and its
    // resolve function is kept as answer. The index in calls is therefore the order of sending.
    search: (keyword, pageNumber) =>
      new Promise((resolve) => calls.push({ keyword, page: pageNumber, answer: resolve })),
    router,
    showBlocked,
  };
  return { logic: new MessageResultLogic(tag, deps), events, calls, page };
}

/**
 * The ids run from 1 to n, so two answers built here share ids. With the default pageCount of 1,
 * page 1 is also the last and canLoadMore is false.
 */
const hits = (n: number, pageCount = 1) =>
  MessageResp.fromJson({
    success: true,
    pageCount,
    messages: Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 'review' })),
  });

describe('a result tab against the local service', () => {
  const realTab = (tag: MessageSearchType, events = new MessageSearchEvents()) => {
    const logic = new MessageResultLogic(tag, {
      events: () => events,
      // With no search page to read, the first-visit path finds an empty keyword and returns, so
      // these tabs send requests only because of events.
      searchPage: () => null,
      search: (keyword, page, type) =>
        new MessageRepository({ onEvent: () => {} }).searchV3(keyword, page, type),
      router,
      showBlocked,
    });
    logic.onReady();
    return { logic, events };
  };

  it('a late tab gets the replayed search, then pages through 45 hits and offers no more', async () => {
    expect(env.stack).toBeDefined();
    // This tab is listening when the event comes, but its tag is 'item' and the event names
    // 'content', so it sends nothing. The 'content' tab is made only after the publish and depends
    // on the holder repeating the latest event.
    const { events } = realTab('item');
    events.publish('content', '报销流程');
    const { logic } = realTab('content', events);
    await until(() => logic.results.length > 0);
    expect([logic.status.name, logic.message]).toEqual(['success', '']);
    // 45 hits at 20 a page arrive as 20, 20 and 5, so the list grows from 20 to 40 to 45. After
    // the third page pageNumber is no longer below pageCount, which ends the paging.
    expect(logic.results).toHaveLength(20);
    expect(logic.canLoadMore()).toBe(true);
    logic.onLoadMore();
    await until(() => logic.results.length > 20);
    logic.onLoadMore();
    await until(() => logic.results.length > 40);
    expect(logic.results).toHaveLength(45);
    expect(logic.canLoadMore()).toBe(false);
    expect(logic.status.name).toBe('success');
  });

  it('shows the empty state for a keyword without hits', async () => {
    const { logic, events } = realTab('member');
    events.publish('member', 'zz-no-such-person');
    // The wait is on the status because the length is 0 both before and after this search and
    // would not show that the answer came.
    await until(() => logic.status.name === 'empty');
    expect(logic.status.name).toBe('empty');
  });
});

describe('a result tab', () => {
  it('sends one request when the replayed event and the first visit both name the keyword', async () => {
    // The page object already names the keyword and the scope, so onReady has two reasons to
    // search: the replayed event and the first visit. Whichever comes first sets loadingKeyword to
    // 'abc', and the other then sends nothing.
    const page = { keyword: 'abc', searchType: 'item' };
    const { logic, events, calls } = tabWithHeldAnswers('item', page);
    events.publish('item', 'abc');
    logic.onReady();
    await settle();
    expect(calls.map((c) => c.keyword)).toEqual(['abc']);
  });

  it('ignores events of another scope and refreshes in place for the same keyword', async () => {
    const { logic, events, calls } = tabWithHeldAnswers('content');
    logic.onReady();
    events.publish('item', 'abc');
    await settle();
    // The event for 'item' still changes the tab's keyword, but applyEvent returns before any
    // request because the tag differs.
    expect(calls).toEqual([]);
    events.publish('content', 'abc');
    await settle();
    calls[0]!.answer(hits(3));
    await settle();
    // Now lastKeyword is 'abc' and three hits are loaded, so the same event takes the refresh
    // branch instead of initLoading. That second request is left unanswered, which is why the
    // assertions below see the state during loading.
    events.publish('content', 'abc');
    await settle();
    expect(calls).toHaveLength(2);
    // a refresh keeps the list on screen while it loads
    expect([logic.status.name, logic.results.length]).toEqual(['success', 3]);
  });

  it('drops the answer of an older keyword that arrives last', async () => {
    const { logic, events, calls } = tabWithHeldAnswers('content');
    logic.onReady();
    events.publish('content', 'ab');
    await settle();
    events.publish('content', 'abc');
    await settle();
    // The answers are given in reverse order. The one for 'ab' comes when lastKeyword is already
    // 'abc', so load returns before touching the list, and the count stays at 2 instead of
    // becoming 7.
    calls[1]!.answer(hits(2));
    await settle();
    calls[0]!.answer(hits(7));
    await settle();
    expect(logic.results).toHaveLength(2);
    expect(logic.lastKeyword).toBe('abc');
  });

  it('keeps the hits and toasts when a next page fails', async () => {
    const { logic, events, calls } = tabWithHeldAnswers('content');
    logic.onReady();
    events.publish('content', 'abc');
    await settle();
    // A pageCount of 3 leaves pages to load after the first 20 hits.
    calls[0]!.answer(hits(20, 3));
    await settle();
    logic.onLoadMore();
    // There is no wait before this line: load reaches the search call before its first await, so
    // the second call is already listed.
    calls[1]!.answer(MessageResp.fromJson({ success: false, message: '服务繁忙' }));
    await settle();
    // The failed page is not counted: pageNumber is back at 1, the last page that loaded, and the
    // 20 hits remain.
    expect([logic.results.length, logic.status.name, logic.pageNumber]).toEqual([20, 'idle', 1]);
    expect(toasts.at(-1)).toBe('服务繁忙');
  });

  it('shows the failure with the message when a first page fails', async () => {
    const { logic, events, calls } = tabWithHeldAnswers('content');
    logic.onReady();
    events.publish('content', 'abc');
    await settle();
    calls[0]!.answer(MessageResp.fromJson({ success: false, message: '服务繁忙' }));
    await settle();
    expect([logic.status.name, logic.message]).toEqual(['failure', '服务繁忙']);
  });
});

describe('opening a hit', () => {
  it('a blocked hit shows the alert; a hit without a file opens its page', () => {
    const { logic } = tabWithHeldAnswers('content');
    // Earlier tests may have left entries in these shared records, and the assertion compares
    // exact contents.
    opened.length = 0;
    blockedShown = 0;
    // The blocked flag alone decides here: true raises the count to 1 and skips the router, while
    // false for the 'system' hit goes to the router and records its detail page.
    logic.openHit(MessageModel.fromJson({ type: 'follow', most_recent_message: { id: 5 } }), true);
    logic.openHit(MessageModel.fromJson({ type: 'system', most_recent_message: { id: 6 } }), false);
    expect([blockedShown, opened]).toEqual([1, ['detail system']]);
  });

  it('a people hit without a latest message opens the conversation at the conversation id', () => {
    const { logic } = tabWithHeldAnswers('member');
    opened.length = 0;
    const model = MessageModel.fromJson({
      id: 17,
      type: 'comment',
      send_object_id: 3,
      member: { id: 3, name: '周舟' },
    });
    logic.openMember(model);
    // openMember fills the missing latest message on the model itself, using the conversation id
    // 17 as the message id. The route then carries both ids as strings, "3" and "17".
    expect(model.mostRecentMessage?.messageId).toBe(17);
    expect(opened).toEqual(['/message/member {"sendObjectId":"3","messageId":"17"}']);
  });
});
