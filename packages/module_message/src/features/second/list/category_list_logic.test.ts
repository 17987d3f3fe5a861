/*
 * Runs the category list logics against the local message service and checks what they request,
 * which rows they hold and which conversation they mark read. Requests are read back from the
 * service, read marks are collected in `marked` and toasts in `toasts`. The tests drive a list
 * through the calls of its page: onReady for the first load, onLoadMore for the next page,
 * onRefresh for a pull-down. These calls are not awaited, so the tests wait for a visible sign of
 * the outcome before checking.
 */
import { MessageRecent, ProcessEntity, SimpleUser, translations } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import { CollabMessagesLogic } from '../collab/collab_messages_logic';
import { robotListStart } from './category_list_bindings';
import type { CategoryListEnvironment } from './category_list_environment';
import { askedCode, CATEGORY_LISTS, type CategoryListName } from './category_list_table';
import { departmentLine, MemberMessageLogic } from './member_message_logic';
import { MemberMessageState } from './member_message_state';
import { reviewedMessage, ReviewMessagesLogic } from './review_messages_logic';
import { ReviewMessagesState, robotListLogic } from './robot_list_family';
import { RobotMessagesState } from './robot_messages_state';
import { TaskMessagesLogic } from './task_messages_logic';

const fixture = signedInMessageStack();
/**
 * The assistants' lists ask the first path and the colleagues' lists the second. The tests use
 * them to read requests back and to switch answers.
 */
const ROBOT = '/api/v2/message/get_robot_details';
const MEMBER = '/api/v2/message/get_member_details';

let marked: number[] = [];
let toasts: string[] = [];
let removeToasts: () => void = () => {};
/**
 * Keeps the codes in call order as plain numbers, so a test sees both who was marked and how
 * often.
 */
const env: CategoryListEnvironment = { markRead: (code) => void marked.push(Number(code)) };

// The department line and its '等3个部门' are compared as Chinese text.
beforeAll(() => translations.changeLocale(zhCN));
beforeEach(async () => {
  marked = [];
  toasts = [];
  // Installing the port returns the function that removes it, which afterEach calls so that no
  // port outlives its test.
  removeToasts = KComponent.installToastPort({ toast: (m) => toasts.push(m) });
  // The service is shared by the tests, so switched answers and recorded requests must not carry
  // over; the task list, for one, expects 0 hits.
  await fixture.stack.service.clear();
  await fixture.stack.service.resetSeen();
});
afterEach(() => removeToasts());

/**
 * Waits until the logic has settled out of loading (and any footer load): the loads ask the local
 * service over HTTP, which on a busy machine can take longer than a fixed number of short waits.
 */
async function settled(check: () => boolean): Promise<void> {
  // waitFor tries again while the expectation throws and fails the test after 5 seconds.
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
}

/**
 * Takes the parameters through robotListStart, as the bindings do, but hands over the recording
 * `env`. The plain RobotMessagesState serves for all names here.
 */
function robotList(name: CategoryListName, parameters: Record<string, string> = {}) {
  const Logic = robotListLogic(name);
  return new Logic(new RobotMessagesState(robotListStart(name, parameters)), env);
}

/**
 * The load counts as finished once pageState leaves loading, be it for success, empty or failure,
 * so the caller has to check which one it was.
 */
async function firstLoad<L extends { onReady(): void; pageState: PageState }>(logic: L): Promise<L> {
  logic.onReady();
  await settled(() => logic.pageState !== PageState.loading);
  return logic;
}

/**
 * The latest request's body. If nothing was asked this is undefined despite the cast, and reading
 * a field from it fails the test.
 */
const lastBody = async (path: string) =>
  (await fixture.stack.service.requests(path)).at(-1)?.body as Record<string, unknown>;

// The columns are the list, its route parameters, the code asked for, the code marked read and the
// page size. Collab opened with '123' still asks for -10 with 5 rows a page, while review opened
// with 'x1' falls back on -1.
describe('the constants of each list', () => {
  it.each([
    ['collab', { sendObjectId: '123' }, -10, -10, 5],
    ['platform', {}, -9, -9, 10],
    ['third', {}, -5, -5, 10],
    ['review', { sendObjectId: 'x1' }, -1, -1, 10],
    ['approval', { sendObjectId: '-2', messageId: '42' }, -2, -2, 10],
    ['subscribe', { sendObjectId: '1.5' }, -6, -6, 5],
    ['collection', {}, -12, -12, 10],
    ['kbase', {}, -7, -7, 10],
  ] as const)('%s with %j asks for %i and marks %i read', async (name, parameters, asked, read, size) => {
    const logic = await firstLoad(robotList(name, parameters));
    const body = await lastBody(ROBOT);
    // Pages are counted from 1.
    expect([body.sendObjectId, body.pageSize, body.pageNumber]).toEqual([asked, size, 1]);
    // Exactly one mark for the first load.
    expect(marked).toEqual([read]);
    logic.onClose();
  });

  it('passes the message it was opened at', async () => {
    await firstLoad(robotList('approval', { messageId: '42' }));
    // The route holds the text '42'; the request carries the number.
    expect((await lastBody(ROBOT)).messageId).toBe(42);
  });

  it.each([[{}], [{ sendObjectId: 'abc' }], [{ sendObjectId: '' }]])(
    'the member list with %j asks for 0 and marks 0 read',
    async (parameters) => {
      // MemberMessageState takes a finished number, so the fallback to 0 happens in askedCode
      // before the state is built.
      const logic = await firstLoad(
        new MemberMessageLogic(new MemberMessageState(askedCode(CATEGORY_LISTS.member, parameters)), env),
      );
      expect((await lastBody(MEMBER)).sendObjectId).toBe(0);
      // the service has no colleague 0: an empty list, still marked read
      expect(logic.pageState).toBe(PageState.empty);
      // The `?? ''` lets a missing name pass as well as an empty one.
      expect(logic.state.user.name ?? '').toBe('');
      expect(marked).toEqual([0]);
    },
  );

  it('the task list requests nothing and marks the task assistant read', async () => {
    const logic = new TaskMessagesLogic(env);
    logic.onReady();
    // No wait is needed, because the mark is made within onReady itself.
    expect(marked).toEqual([-11]);
    expect(await fixture.stack.service.hits(ROBOT)).toBe(0);
  });
});

describe('paging and read marks', () => {
  it('marks read after a first load and a pull-down, not after a load-more', async () => {
    const logic = await firstLoad(robotList('review'));
    expect(logic.state.messages).toHaveLength(10);
    // With 5 pages there is a second one, so the load-more below goes ahead.
    expect(logic.state.pageCount).toBe(5);
    // A copy, so that later changes to the list cannot alter what the first ten rows are compared
    // with.
    const firstPage = logic.state.messages.slice();
    logic.onLoadMore();
    await settled(() => logic.state.messages.length === 20);
    expect(logic.state.messages.slice(0, 10)).toEqual(firstPage);
    // Still the single mark of the first load.
    expect(marked).toEqual([-1]);
    logic.onRefresh();
    // Page 1 replaces the 20 rows, which brings the count back to 10. The second mark is awaited
    // too, so the checks below cannot run ahead of it.
    await settled(() => logic.state.messages.length === 10 && marked.length === 2);
    expect(marked).toEqual([-1, -1]);
    expect((await lastBody(ROBOT)).pageNumber).toBe(1);
  });

  it('offers a next page only below the page count', async () => {
    // Nothing is loaded: page and count are set by hand. Page 3 of 3 is the last, while page 2 of
    // 3 leaves one more.
    const logic = robotList('review');
    logic.state.setPageCount(3);
    logic.pageNumber = 3;
    expect(logic.canLoadMore()).toBe(false);
    logic.pageNumber = 2;
    expect(logic.canLoadMore()).toBe(true);
  });

  it('a failed first load shows its message and marks nothing', async () => {
    await fixture.stack.service.switch(ROBOT, { body: { success: false, message: '服务繁忙' } });
    const logic = await firstLoad(robotList('system'));
    // A failed first load has no rows to keep, so the page itself turns to failure and holds the
    // service's message.
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '服务繁忙']);
    expect(marked).toEqual([]);
  });

  it('a failed load-more keeps the rows, toasts the message and marks nothing', async () => {
    const logic = await firstLoad(robotList('group'));
    // Forgets the mark of the first load, so that the last check sees only what the load-more did.
    marked = [];
    await fixture.stack.service.switch(ROBOT, { body: { success: false, message: '网络错误' } }, 1);
    logic.onLoadMore();
    // The rows stay as they are on a failure, so the toast is the sign that the answer has come.
    await settled(() => toasts.length === 1);
    expect(toasts).toEqual(['网络错误']);
    expect(logic.state.messages).toHaveLength(10);
    // Idle rather than failure, unlike a first load that fails.
    expect(logic.pageState).toBe(PageState.idle);
    expect(marked).toEqual([]);
  });

  it('an answer without "pageCount" offers no next page, for assistants and colleagues', async () => {
    await fixture.stack.service.switch(ROBOT, {
      body: { success: true, messages: [{ id: 1, content: 'a' }] },
    });
    const robot = await firstLoad(robotList('system'));
    // The row arrives all the same; only the next page is ruled out.
    expect([robot.state.messages.length, robot.canLoadMore()]).toEqual([1, false]);
    await fixture.stack.service.switch(MEMBER, {
      body: { success: true, messages: [{ id: 1, type: 'comment' }] },
    });
    const member = await firstLoad(new MemberMessageLogic(new MemberMessageState(2), env));
    expect([member.state.messages.length, member.canLoadMore()]).toEqual([1, false]);
    // nor a colleague: the held one is emptied
    expect(member.state.user.name ?? '').toBe('');
    expect(member.department).toBe('');
  });
});

describe('the member list', () => {
  it('holds the colleague of the answer with the rows', async () => {
    const logic = await firstLoad(new MemberMessageLogic(new MemberMessageState(3), env));
    // The state was built from the id 3 alone, so the name can only come from the answer.
    expect(logic.state.user.name).toBeTruthy();
    // the share colleague is in three departments and also sent a comment and a collection
    expect(logic.department).toMatch(/^.+等3个部门$/);
    expect(new Set(logic.state.messages.map((m) => m.type))).toEqual(
      new Set(['share_link', 'comment', 'process_collection']),
    );
    // A row without a sendObjectId would count as 0 and fail the check.
    expect(logic.state.messages.every((m) => (m.sendObjectId ?? 0) === 3)).toBe(true);
    expect(marked).toEqual([3]);
  });

  it.each([
    [[], ''],
    [[{ id: 1, name: '研发中心' }], '研发中心'],
    [[{ id: 1 }], ''],
    [
      [
        { id: 1, name: '研发中心' },
        { id: 2, name: '市场部' },
        { id: 3, name: '财务部' },
      ],
      '研发中心等3个部门',
    ],
  ])('with departments %j reads "%s"', (departments, line) => {
    // A single department reads as its name, and three read as the first name followed by '等3个部门'.
    // No department, or one without a name, gives an empty line.
    expect(departmentLine(SimpleUser.fromJson({ name: 'Ann', departments }))).toBe(line);
  });
});

describe('rows handed back by the pages', () => {
  // Each row made here has message id 9 and review id 5, which the tests below use to tell the two
  // ids apart.
  const review = (action: number) =>
    MessageRecent.fromJson({ id: 9, is_valid: true, review: { id: 5, recent_review_info: { action } } });
  // A valid, open record that has not expired; `fields` comes last, so a case can override these
  // values.
  const process = (fields: Record<string, unknown>) =>
    ProcessEntity.fromJson({ is_valid: true, is_closed: false, expired: 0, ...fields });

  it.each([
    ['passed', 1, process({ review: { recent_review_info: { action: 1 } } })],
    ['rejected', 2, process({ review: { recent_review_info: { action: 2 } } })],
    ['returned', 3, process({ review: { recent_review_info: { action: 3 } } })],
    ['in review', 0, process({ review: { recent_review_info: { action: 0 } } })],
    ['closed', 2, process({ is_closed: true, review: { recent_review_info: { action: 1 } } })],
    ['invalid', 2, process({ is_valid: false })],
  ])('a %s review sets the row action to %i', (_name, action, record) => {
    // The row starts with action 2. The closed case shows that the record's own action 1 does not
    // reach the row, which reads 2.
    const next = reviewedMessage(review(2), record);
    expect(next.review?.recentReviewInfo?.action).toBe(action);
    expect([next.isClosed, next.isValid]).toEqual([record.isClosed, record.isValid]);
  });

  it('copies the flags and leaves a message without a review node without one', () => {
    // The message has no review node, and the result must not gain one while the flags are copied.
    const next = reviewedMessage(
      MessageRecent.fromJson({ id: 9, is_valid: true }),
      process({ is_closed: true, expired: 1700000000 }),
    );
    expect([next.isClosed, next.expired, next.review?.recentReviewInfo]).toEqual([
      true,
      1700000000,
      undefined,
    ]);
  });

  it('puts the reviewed row back in place, and leaves it when the page closed without a record', async () => {
    // What the page closes with, in order: a passed approval the first time, nothing the second.
    const results: unknown[] = [process({ review: { recent_review_info: { action: 1 } } }), undefined];
    const opened: string[] = [];
    const logic = new ReviewMessagesLogic(new ReviewMessagesState(robotListStart('review', {})), {
      ...env,
      openReviewDetail: async (id) => {
        opened.push(id);
        return results.shift();
      },
    });
    // Both rows have the id 9, so finding the row by id would change the first one. The second is
    // opened to show that the row is found by the object itself.
    logic.state.replaceMessages([review(0), review(0)]);
    const [first, second] = logic.state.messages.slice();
    await logic.openReview(second!);
    // The review's id 5 as text, not the message's 9.
    expect(opened).toEqual(['5']);
    expect(logic.state.messages[0]).toBe(first);
    expect(logic.state.messages[1]!.review?.recentReviewInfo?.action).toBe(1);
    // Taken afresh, since the row opened before has been replaced and is no longer in the list.
    const now = logic.state.messages[1]!;
    await logic.openReview(now);
    // The very same object: without a record nothing is put back.
    expect(logic.state.messages[1]).toBe(now);
  });

  it('a joined invitation turns accepted in place; a refused one stays', () => {
    const logic = new CollabMessagesLogic(new RobotMessagesState({ messageId: 0, sendObjectId: -10 }), env);
    logic.state.replaceMessages([MessageRecent.fromJson({ id: 1 }), MessageRecent.fromJson({ id: 2 })]);
    const second = logic.state.messages[1]!;
    // `joined` is false for a refusal, and the row must remain the same object.
    logic.accepted(second, false);
    expect(logic.state.messages[1]).toBe(second);
    logic.accepted(second, true);
    // Only the second row turns; its neighbour keeps its place and its form.
    expect(logic.state.messages.map((m) => m.accepted === true)).toEqual([false, true]);
  });
});

describe('overtaken answers', () => {
  it('a first load overtaken by a pull-down neither lands nor marks read', async () => {
    const logic = robotList('review');
    // The last argument limits the switch to one request: the first load gets the late answer with
    // 1 row and 9 pages, and the pull-down gets the seeded list.
    await fixture.stack.service.switch(
      ROBOT,
      { body: { success: true, messages: [{ id: 1 }], pageCount: 9 }, delayMs: 300 },
      1,
    );
    logic.onReady();
    // Called at once, so the pull-down overtakes the first load, whose answer is held back for 300
    // ms.
    logic.onRefresh();
    await settled(() => logic.pageState === PageState.success && marked.length === 1);
    // Waits past those 300 ms, so that the late answer has had time to arrive. Without this pause
    // the check could pass before a late landing showed.
    await new Promise((r) => setTimeout(r, 400));
    // 10 rows and 5 pages belong to the pull-down. Had the first load landed, there would be 1 row
    // and 9 pages, and its read mark would make a second entry.
    expect([logic.state.messages.length, logic.state.pageCount, marked]).toEqual([10, 5, [-1]]);
  });
});
