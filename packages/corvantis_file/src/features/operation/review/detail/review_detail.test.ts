/*
 * Checks how the approval detail loads, closes, changes its copied users and lays out its file
 * header. Each logic gets an env that only records calls and a ProcessRepository whose requests
 * are answered by the suite's service, which tests switch to errors and ask for the requests it
 * saw. Tests open a seeded approval by its review id, wait until loading ends, act, then compare
 * state, recorded events and requests. The request counters are shared with the opening itself, so
 * resetSeen has to come after it wherever hits are counted.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, User } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { PageState } from '@corvantis/corvantis_core';
import { ProcessRepository } from '../../../model/process_repository';
import { reviewerSuite } from '../testing/reviewer_suite';
import type { ReviewDetailEnv } from './review_detail_env';
import { ReviewDetailLogic, reviewIdOf } from './review_detail_logic';
import { filesOpen, headerFiles, versionTag } from './review_detail_rules';
import { ReviewInfoState } from './review_detail_state';

const suite = reviewerSuite();

interface EnvOptions {
  fetchUserInfo?: () => Promise<unknown>;
  confirm?: boolean;
  picked?: unknown;
}

/**
 * A recording ReviewDetailEnv. Confirm, toast and loading calls share one events list, so a test
 * can check their order against each other. By default the alert is confirmed and the picker
 * answers undefined, as if it had been left.
 */
function env(reviewId: string | undefined, options: EnvOptions = {}) {
  const closed: unknown[] = [];
  const events: string[] = [];
  const chosen: unknown[][] = [];
  const value: ReviewDetailEnv = {
    routeParameter: (name) => (name === 'reviewId' ? reviewId : undefined),
    fetchUserInfo: options.fetchUserInfo ?? (() => Promise.resolve({})),
    previewFile: () => {},
    openContact: () => {},
    close: (result) => closed.push(result),
    confirm: (request) => {
      events.push(`confirm ${request.content} ${request.positive}`);
      return Promise.resolve(options.confirm ?? true);
    },
    pickCopiedUsers: (users) => {
      // Copied at the moment of the call, so the entry shows what the picker was given even if the
      // list changes later.
      chosen.push([...users]);
      return Promise.resolve(options.picked);
    },
    toast: (text) => events.push(`toast ${text}`),
    showLoading: () => events.push('show loading'),
    hideLoading: () => events.push('hide loading'),
  };
  return { value, closed, events, chosen };
}

async function opened(
  reviewId: string | undefined,
  options: EnvOptions = {},
  repository = new ProcessRepository(),
) {
  // onReady sets the page to loading before its first await, so the poll below cannot pass on a
  // state from before the load. It ends on success and on failure alike; callers check which one
  // they got.
  const e = env(reviewId, options);
  const logic = new ReviewDetailLogic(e.value, new ReviewInfoState(repository));
  logic.onReady();
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return { logic, ...e };
}

/**
 * Returns the id of the review inside the process, not the process id, because the route parameter
 * and queryReviewInfo work with review ids. A name missing from the list fails here with a
 * TypeError.
 */
async function seededReviewId(name: string): Promise<string> {
  const list = await new ProcessRepository().queryAssignReviews(null, 0, false, 1, 0, null);
  return String(list.processes!.find((p) => p.name === name)!.review!.id);
}

describe('ReviewDetailLogic', () => {
  it.each([
    [undefined, 0],
    ['abc', 0],
    ['12', 12],
    ['-3', 0],
  ])('reads the review id %s as %d', (text, id) => {
    // 'abc' becomes NaN and fails the integer check; '-3' is an integer but fails id > 0. Both end
    // as 0.
    expect(reviewIdOf(text)).toBe(id);
  });

  it('refreshes the account, then loads the approval, its copied users and files', async () => {
    let refreshed = 0;
    const { logic, closed } = await opened(await seededReviewId('季度报告审批'), {
      fetchUserInfo: () => {
        refreshed++;
        // queryUserInfo catches and logs this rejection, then starts the load anyway, so the page
        // must still reach success.
        return Promise.reject(new Error('offline'));
      },
    });
    expect(refreshed).toBe(1);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('季度报告审批');
    expect(logic.state.files.map((f) => f.name)).toEqual(['report.pdf', 'budget.xlsx']);
    logic.leave();
    expect(closed).toEqual([logic.state.process]);
  });

  it('shows the error view while nothing was loaded, and keeps loaded data after a later failure', async () => {
    // The third argument limits the error to one request: the next opening in this test loads
    // normally. With no process loaded its id counts as below 1, which is what sends load to
    // onFailure.
    await suite.stack.service.switch('/api/v1/process/get_info', 'otherError400', 1);
    const { logic } = await opened('0');
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.message).not.toBe('');

    const loaded = (await opened(await seededReviewId('或签审批'))).logic;
    await suite.stack.service.switch('/api/v1/process/get_info', 'otherError400', 1);
    logic.requestData();
    loaded.requestData();
    await expect.poll(() => loaded.pageState).toBe(PageState.success);
    expect(loaded.state.process.name).toBe('或签审批');
  });
});

/** The review id of one of the demo user's own seeded approvals. */
async function ownReviewId(name: string): Promise<string> {
  // count starts at 1 so that the first page is requested; after that the answer's pageCount
  // rules. With pageCount 3, pages 1, 2 and 3 are read and page 4 ends the loop; a missing
  // pageCount ends it after the current page.
  for (let page = 1, count = 1; page <= count; page++) {
    const answer = await new ProcessRepository().queryReviews(page);
    const found = answer.processes?.find((p) => p.name === name);
    if (found) return String(found.review!.id);
    count = answer.pageCount ?? 0;
  }
  throw new Error(`no seeded approval ${name}`);
}

/** Holds the first approval answer until released, so that a later load can overtake it. */
class HeldFirstAnswer extends ProcessRepository {
  private calls = 0;
  /**
   * Must stay declared before held. Field initializers run in order and the promise executor runs
   * at once, replacing this no-op with the resolver; the other way round the no-op would overwrite
   * the resolver and releaseFirst would do nothing.
   */
  private release: () => void = () => {};
  readonly held = new Promise<void>((resolve) => (this.release = resolve));

  override async queryReviewInfo(reviewId: Int64) {
    // Decided before the await, since a second call may raise the counter while the first is still
    // waiting.
    const first = ++this.calls === 1;
    const answer = await super.queryReviewInfo(reviewId);
    // The service has already answered by now; only the delivery to the caller is held back.
    if (first) await this.held;
    return answer;
  }

  releaseFirst(): void {
    this.release();
  }
}

describe('ReviewDetailLogic changes', () => {
  it('applies only the newest load, whichever answers first', async () => {
    const repository = new HeldFirstAnswer();
    const e = env(await seededReviewId('季度报告审批'));
    const logic = new ReviewDetailLogic(e.value, new ReviewInfoState(repository));
    logic.onReady();
    // load reads state.reviewId when it starts, so the id may change only after the first request
    // is out. Otherwise both loads would ask for the second approval and nothing would be
    // overtaken. The bracket access reaches the private counter.
    await expect.poll(() => repository['calls']).toBe(1);
    logic.state.reviewId = Number(await seededReviewId('或签审批'));
    logic.reload();
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('或签审批');
    repository.releaseFirst();
    // Gives the released load time to resume. Its request number no longer equals newestRequest,
    // so it must return without touching process or files; as nothing changes, there is no state
    // to poll for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logic.state.process.name).toBe('或签审批');
    expect(logic.state.files.map((f) => f.name)).toEqual(['readme.md']);
  });

  it('closes after the confirmation: the record is closed in place, nothing is reloaded', async () => {
    const { logic, events } = await opened(await ownReviewId('已通过可分享审阅'));
    // Keeps the object from before closing. close sets isClosed on this very object, then
    // announceProcess leaves the state holding a different one, which the checks below tell apart.
    const held = logic.state.process;
    // Forgets the get_info request made while opening, so the zero hits at the end prove that
    // closing did not reload.
    await suite.stack.service.resetSeen();
    await logic.close();
    expect(events).toEqual([
      'confirm 你确定要关闭审阅吗? 关闭审阅',
      'show loading',
      'hide loading',
      'toast 关闭成功',
    ]);
    expect(held.isClosed).toBe(true);
    expect(logic.state.process.isClosed).toBe(true);
    expect(logic.state.process).not.toBe(held);
    expect(await suite.stack.service.hits('/api/v1/process/get_info')).toBe(0);
  });

  it('a declined confirmation sends nothing; a refused close toasts once the loading is hidden', async () => {
    const declined = await opened(await ownReviewId('退回待改审阅'), { confirm: false });
    await suite.stack.service.resetSeen();
    await declined.logic.close();
    expect(await suite.stack.service.hits('/api/v1/review/close')).toBe(0);
    // The single event is the confirmation itself: no loading and no toast follow a refusal.
    expect(declined.events).toHaveLength(1);

    const { logic, events } = await opened(await ownReviewId('退回待改审阅'));
    await suite.stack.service.switch('/api/v1/review/close', 'otherError400', 1);
    await logic.close();
    // slice(1) drops the confirmation. The loading is hidden in a finally block, before the answer
    // is examined, so it is gone when the service's message is toasted.
    expect(events.slice(1)).toEqual(['show loading', 'hide loading', 'toast 名称已存在']);
    expect(logic.state.process.isClosed).toBe(false);
  });

  it('saves the picked copied users by the process id; an empty pick clears them', async () => {
    const picked = [User.fromJson({ id: 6, name: 'u6' }), User.fromJson({ id: 8, name: 'u8' })];
    const first = await opened(await ownReviewId('自审预算审阅'), { picked });
    expect(first.logic.state.ccUsers.map((u) => u.id)).toEqual([5]);
    await first.logic.editCc();
    expect(first.chosen[0]!.map((u) => (u as User).id)).toEqual([5]);
    // The body carries the process id, although the page was opened by the review id. at(-1) takes
    // the latest request, because those of earlier saves remain in the record.
    expect((await suite.stack.service.requests('/api/v1/process/update_actor')).at(-1)?.body).toEqual({
      id: first.logic.state.process.id,
      source: 4,
      user_ids: [6, 8],
    });
    expect(first.logic.state.ccUsers.map((u) => u.id)).toEqual([6, 8]);
    expect(first.events).toEqual(['toast 更新抄送人成功']);

    // An empty array passes the check for User instances, since every holds for no elements, so it
    // is saved as an empty user_ids list instead of being taken for a cancelled pick.
    const emptied = await opened(await ownReviewId('自审预算审阅'), { picked: [] });
    await emptied.logic.editCc();
    expect((await suite.stack.service.requests('/api/v1/process/update_actor')).at(-1)?.body).toMatchObject({
      user_ids: [],
    });
    expect(emptied.logic.state.ccUsers).toHaveLength(0);
  });

  it.each([
    ['left without a result', undefined],
    ['an answer that is not a list of users', [{ id: 3 }]],
  ])('a picker %s changes nothing', async (_, picked) => {
    // undefined is not an array, and { id: 3 } is a plain object rather than a User. editCc
    // returns at that check, before any request or toast.
    const { logic, events } = await opened(await ownReviewId('版本发布审阅'), { picked });
    await suite.stack.service.resetSeen();
    const before = [...logic.state.ccUsers];
    await logic.editCc();
    expect(await suite.stack.service.hits('/api/v1/process/update_actor')).toBe(0);
    expect([...logic.state.ccUsers]).toEqual(before);
    expect(events).toEqual([]);
  });

  it('a refused change of copied users toasts and keeps them', async () => {
    const { logic, events } = await opened(await ownReviewId('版本发布审阅'), {
      picked: [User.fromJson({ id: 9 })],
    });
    await suite.stack.service.switch('/api/v1/process/update_actor', 'otherError400', 1);
    await logic.editCc();
    expect(events).toEqual(['toast 名称已存在']);
    // setCcUsers runs only after a successful answer, so the picked user 9 never reaches the
    // state.
    expect(logic.state.ccUsers.map((u) => u.id)).toEqual([4]);
  });
});

describe('header rules', () => {
  const files = (n: number) =>
    Array.from({ length: n }, (_, i) => FileItem.fromJson({ id: i + 1, name: `f${i}` }));

  // Three files fit without a toggle. With four, the collapsed header shows three rows and a
  // toggle naming the full count, 4; expanded it shows all four and offers to collapse.
  it.each([
    [3, false, 3, null],
    [4, false, 3, '查看全部(4)'],
    [4, true, 4, '收起'],
  ])('%d files, expanded %s: %d rows and the toggle %s', (n, expanded, rows, toggle) => {
    const shown = headerFiles(files(n), expanded);
    expect(shown.shown).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });

  it.each([
    [{ type: 'folder', version: 7 }, '最新'],
    [{ type: 'file', version: 0 }, '最新'],
    [{ type: 'file', version: 7 }, 'V7'],
  ])('%o is tagged %s', (json, tag) => {
    // The row's fields are spread last. Only a file with a version above the tested 0 gets a
    // number; a folder is tagged as the latest even with version 7.
    expect(versionTag(FileItem.fromJson({ id: 1, name: 'x', ...json }))).toBe(tag);
  });

  it.each([
    [false, 2, true],
    [true, 2, false],
    [true, 1, true],
  ])('closed %s, initiator %d: files open %s for user 1', (closed, owner, open) => {
    const process = ProcessEntity.fromJson({ is_closed: closed, user: { id: owner, name: 'o' } });
    // Closing locks the files for everyone but the initiator: user 1 is shut out when user 2
    // started the approval, but not from their own.
    expect(filesOpen(process, 1)).toBe(open);
  });
});
