/*
 * Runs the real repository against a signed-in test stack and checks both ends of a call: the
 * request the service recorded and the answer that came back. Every test shares one stack and one
 * repository, so what one test changes stays for the next. The order therefore matters: the list
 * tests expect the seeded approvals untouched, and the later group passes one of them and closes
 * another. Numbers in a recorded query or form are compared as text, while those in an object body
 * stay numbers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ReviewAction, User, type ProcessEntity } from '@corvantis/corvantis_common';
import { ProcessRepository } from './process_repository';
import type { ReviewListFilter } from './review_list_query';
import {
  BEHAVIOR_APPROVAL_SEED_NAMES,
  MESSAGE_REVIEW_SEED_NAMES,
  REVIEW_BAR_SEED_NAMES,
} from '../operation/review/testing/review_bar_seed_names';
import { signedInStackSuite } from '../utils/testing/signed_in_stack_suite';

/** The seeded approvals of the flow kinds, without the plain ones ("<topic>审阅 <n>") filling the records tabs. */
const flowKinds = (processes: ProcessEntity[] | null | undefined) =>
  (processes ?? []).filter(
    (p) =>
      !/审阅 \d+$/.test(p.name ?? '') &&
      !REVIEW_BAR_SEED_NAMES.has(p.name ?? '') &&
      !BEHAVIOR_APPROVAL_SEED_NAMES.has(p.name ?? '') &&
      !MESSAGE_REVIEW_SEED_NAMES.has(p.name ?? ''),
  );

const suite = signedInStackSuite();
/**
 * Assigned in `beforeAll`, after the test tables are built, so table entries may use it only
 * inside functions that run later.
 */
let repo: ProcessRepository;

/**
 * Gives the latest request recorded for a path. Call it right after the call under test, since
 * another request to the same path would take its place.
 */
async function lastSeen(path: string) {
  return (await suite.stack.service.requests(path)).at(-1)!;
}

/**
 * A null makes a user without an id, the case that the query has to show as 0.
 */
const users = (...ids: (number | null)[]) =>
  ids.map((id) => User.fromJson(id === null ? { name: '无编号' } : { id }));

beforeAll(async () => {
  repo = new ProcessRepository();
}, 60_000);

// the seeded approvals that wait for the demo user besides 预算审批
const AWAITING_DEMO = ['会签审批', '合同续签审批', '季度报告审批', '或签审批'];

describe('approval list filters', () => {
  // Columns are the title, the filter, the fields that must be sent and the keys that must be
  // missing. The last is needed because `toMatchObject` accepts extra keys. In the first row
  // 1,700,000,000,999 ms becomes 1700000000 s: the 999 ms are cut off, not rounded up.
  it.each<[string, ReviewListFilter, Record<string, string>, string[]]>([
    [
      'start time to whole seconds',
      { startTime: 1_700_000_000_999 },
      { start_time: '1700000000' },
      ['end_time'],
    ],
    ['no bounds at 0', { startTime: 0, endTime: 0 }, {}, ['start_time', 'end_time']],
    ['end time', { endTime: 1_800_000_000_500 }, { end_time: '1800000000' }, ['start_time']],
    ['users joined, 0 for one without id', { users: users(2, null, 5) }, { user_id_list: '2,0,5' }, []],
    ['an empty user list', { users: [] }, {}, ['user_id_list']],
    ['a title keyword', { category: 'title', keyword: '合同' }, { title_name: '合同' }, ['item_name']],
    ['a file keyword', { category: 'file', keyword: 'budget' }, { item_name: 'budget' }, ['title_name']],
    ['a blank keyword', { category: 'title', keyword: '   ' }, {}, ['title_name', 'item_name']],
    ['another category', { category: 'person', keyword: '合同' }, {}, ['title_name', 'item_name']],
  ])('%s', async (_name, filter, expected, absent) => {
    const answer = await repo.queryReviews(1, filter);
    expect(answer.success).toBe(true);
    const { query } = await lastSeen('/api/v1/process/get_list');
    expect(query).toMatchObject({ page_number: '1', type: '3', ...expected });
    // `typed_id` and `source` are checked for every row, because no filter here may bring them in.
    for (const key of [...absent, 'typed_id', 'source']) expect(query).not.toHaveProperty(key);
  });

  it('filters the rows: the keyword, the time and the people narrow the list', async () => {
    const names = async (filter: ReviewListFilter) =>
      flowKinds((await repo.queryReviews(1, filter)).processes).map((p) => p.name);
    // The unfiltered list is the baseline of four names; without it, the single rows below would
    // not prove that a filter removed anything.
    expect(await names({})).toEqual(['合同审批', '方案退回', '年度资料审阅', '采购申请']);
    expect(await names({ category: 'title', keyword: '合同' })).toEqual(['合同审批']);
    // The approval's name does not contain the keyword, so this row can only match through
    // something other than the title.
    expect(await names({ category: 'file', keyword: 'notes' })).toEqual(['采购申请']);
    // 3 × 86,400,000 ms is three days back from now. The expectation holds as long as this is the
    // only one of the four approvals that falls within that span.
    expect(await names({ startTime: Date.now() - 3 * 86_400_000 })).toEqual(['合同审批']);
    expect(await names({ users: users(6) })).toEqual(['采购申请']);
  });

  // Each row has the method's name, a call taking the open-search switch, the last part of the
  // path, the expected fields and the missing keys. The calls are functions because `repo` is
  // still undefined when this array is built.
  const lists = [
    [
      'queryReviews',
      (open: boolean) => repo.queryReviews(1, { openSearch: open }),
      'get_list',
      { type: '3' },
      ['source'],
    ],
    [
      'queryAssignReviews',
      (open: boolean) => repo.queryAssignReviews(null, 0, open, 1, 0, null),
      'get_assign_list',
      { type: '3' },
      ['source'],
    ],
    [
      'queryCcReviews',
      (open: boolean) => repo.queryCcReviews(null, 0, open, 1, 0, null),
      'get_assign_list',
      { type: '3', source: '4' },
      [],
    ],
    [
      'queryReviewPendingList',
      (open: boolean) => repo.queryReviewPendingList(null, 0, open, 1, 0, null),
      'get_need_review_list',
      {},
      ['type', 'source'],
    ],
  ] as const;

  it.each(lists)(
    '%s goes to the open-search service when it is on',
    async (_name, call, path, fields, absent) => {
      for (const [open, prefix] of [
        [false, '/api/v1/process/'],
        [true, '/vesta/processes/'],
      ] as const) {
        // Clears the recorded requests before each pass. Otherwise the first pass would leave a
        // hit under `/api/v1`, and the second would fail its check that this service was not
        // called.
        await suite.stack.service.resetSeen();
        const answer = await call(open);
        expect(answer.success).toBe(true);
        const other = open ? '/api/v1/process/' : '/vesta/processes/';
        // A count of 0 on the other service shows that the switch redirects the call and does not
        // send it twice.
        expect(await suite.stack.service.hits(`${other}${path}`)).toBe(0);
        const { query } = await lastSeen(`${prefix}${path}`);
        expect(query).toMatchObject({ page_number: '1', ...fields });
        for (const key of absent) expect(query).not.toHaveProperty(key);
      }
    },
  );

  it('answers each list with its own approvals', async () => {
    // Sorts the names so that the comparison does not depend on the order of the service; the
    // expected lists are sorted the same way.
    const names = (p: ProcessEntity[] | null) =>
      flowKinds(p)
        .map((x) => x.name)
        .sort();
    const received: ProcessEntity[] = [];
    // `count` starts at 1 so that page 1 is always read, then takes the page count of each answer.
    // With 2 pages the loop reads 1 and 2 and stops at 3; a missing count becomes 0 and ends it
    // after the current page.
    for (let page = 1, count = 1; page <= count; page++) {
      const answer = await repo.queryAssignReviews(null, 0, false, page, 0, null);
      received.push(...(answer.processes ?? []));
      count = answer.pageCount ?? 0;
    }
    // Seven names: the five that still wait for the user and two that do not, which sets this list
    // apart from the pending one below.
    expect(names(received)).toEqual([...AWAITING_DEMO, '已关闭的审批', '制度修订', '预算审批'].sort());
    expect(names((await repo.queryCcReviews(null, 0, false, 1, 0, null)).processes)).toEqual(
      ['制度修订', '动态示例审批'].sort(),
    );
    expect(names((await repo.queryReviewPendingList(null, 0, false, 1, 0, null)).processes)).toEqual(
      [...AWAITING_DEMO, '预算审批'].sort(),
    );
    const budget = (await repo.queryReviewPendingList(null, 0, false, 1, 0, null, { keyword: '预算' }))
      .processes!;
    // a keyword without a category is not sent, so it narrows nothing
    expect(flowKinds(budget)).toHaveLength(AWAITING_DEMO.length + 1);
  });

  it('lists the approvals of one item by its typed identifier', async () => {
    const contract = (await repo.queryReviews(1)).processes!.find((p) => p.name === '合同审批')!;
    // The file is taken from the approval itself, so its typed identifier is known to belong to
    // that approval and the filtered list has a definite answer.
    const file = (await repo.queryReviewFiles(Number(contract.review!.id))).items![0]!;
    const ofFile = await repo.queryReviews(1, { typedId: file.typeId });
    expect((await lastSeen('/api/v1/process/get_list')).query).toMatchObject({ typed_id: `file_${file.id}` });
    expect(flowKinds(ofFile.processes).map((p) => p.name)).toEqual(['合同审批']);
  });
});

describe('one approval', () => {
  // A snapshot taken before the tests of this group. Its current node is the one from before any
  // opinion was given, which the test that agrees on the approval relies on.
  let budget: ProcessEntity;
  let reviewId = 0;

  // Looks in the pending list, so the approval must still be waiting for the user when this group
  // starts.
  beforeAll(async () => {
    budget = (await repo.queryReviewPendingList(null, 0, false, 1, 0, null)).processes!.find(
      (p) => p.name === '预算审批',
    )!;
    reviewId = Number(budget.review!.id);
  });

  it('reads the detail, the files and the feeds of page 1', async () => {
    // The two reads can run together because `lastSeen` looks at one path only, whichever request
    // finishes first.
    const [info, files] = await Promise.all([
      repo.queryReviewInfo(reviewId),
      repo.queryReviewFiles(reviewId),
    ]);
    expect(info.process!.name).toBe('预算审批');
    expect((await lastSeen('/api/v1/review/get_item_list')).query).toMatchObject({
      review_id: String(reviewId),
      no_pagination: 'true',
    });
    expect(files.items!.map((i) => i.name).sort()).toEqual(['budget.xlsx', 'slides.pptx']);
    expect((await repo.queryReviewDynamic(reviewId)).feeds).toHaveLength(1);
    expect((await lastSeen('/api/v1/review/get_feed_list')).query).toMatchObject({
      review_id: String(reviewId),
      page_number: '1',
    });
    expect((await repo.queryReviewShareDynamic(reviewId)).success).toBe(true);
    expect((await lastSeen('/api/v1/review/get_share_feed_list')).query).toMatchObject({ page_number: '1' });
  });

  it('posts a comment as a form and deletes it without a body', async () => {
    // Holds the characters that have a meaning in a form, plus a space and non-Latin text. Had any
    // gone unescaped, the content would come back cut or changed.
    const content = 'a&b=c 中文+% 完';
    const comment = await repo.createReviewComment(content, reviewId);
    expect(comment.user?.id).toBe(1);
    expect(comment.content).toBe(content);
    const seen = await lastSeen('/api/v1/review_comment/create');
    // Matches the beginning only, so a charset after the type is accepted.
    expect(seen.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // a form carries texts only
    expect(seen.body).toEqual({ review_id: String(reviewId), content, is_voice: '0' });
    // Read while the new comment exists; its count is the base for the `- 1` after the deletion.
    const list = await repo.queryReviewComments(reviewId);
    expect(list.reviewComments!.map((c) => c.content)).toContain(content);

    const del = await repo.deleteReviewComment(comment.id!);
    expect(del.success).toBe(true);
    const deletion = await lastSeen(`/api/v1/review_comment/delete/${comment.id}`);
    expect(deletion.body).toBeUndefined();
    // A missing length header counts as 0, so both ways of sending no body pass.
    expect(Number(deletion.headers['content-length'] ?? 0)).toBe(0);
    expect((await repo.queryReviewComments(reviewId)).reviewCommentCount).toBe(list.reviewCommentCount! - 1);
  });

  it('leaves out an empty comment and the default target, and agrees on the current node', async () => {
    const node = budget.review!.recentReviewInfo!.id!;
    const answer = await repo.opinionReview(ReviewAction.code('Pass'), '', node);
    expect(answer.success).toBe(true);
    // `toEqual` compares the whole body, so an empty `comment` or a `target_definition_id` of -1
    // would fail here.
    expect((await lastSeen('/api/v1/review/submit')).body).toEqual({ action: 1, review_id: node });
    const after = await repo.queryReviewInfo(reviewId);
    // Agreeing moves the approval on to another node, so the id read afterwards differs from the
    // one in the snapshot.
    expect(after.process!.review!.recentReviewInfo!.id).not.toBe(node);
    const pending = (await repo.queryReviewPendingList(null, 0, false, 1, 0, null)).processes!;
    expect(pending.map((p) => p.name)).not.toContain('预算审批');
  });

  // Covers both sides of the rule that only a target above 0 is sent: undefined and 0 leave the
  // key out, 101 is sent. The middle row also has an empty comment, so both keys must be missing.
  it.each([
    ['-1 default', undefined, '意见', { comment: '意见' }, ['target_definition_id']],
    ['0', 0, '', {}, ['target_definition_id', 'comment']],
    ['a node', 101, '退回修改', { target_definition_id: 101, comment: '退回修改' }, []],
  ] as const)('sends target %s as the Part allows', async (_name, target, comment, expected, absent) => {
    // The answer is not checked, only the body that was sent. An undefined target is passed as an
    // empty options object so that the repository's own default applies.
    await repo.opinionReview(
      ReviewAction.code('Back'),
      comment,
      999_999,
      target === undefined ? {} : { targetDefinitionId: target },
    );
    const body = (await lastSeen('/api/v1/review/submit')).body as Record<string, unknown>;
    expect(body).toMatchObject({ action: 3, review_id: 999_999, ...expected });
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('replaces the copied users, forwards and closes an own approval', async () => {
    const contract = (await repo.queryReviews(1)).processes!.find((p) => p.name === '合同审批')!;
    const id = Number(contract.id);
    const review = Number(contract.review!.id);
    expect((await repo.updateCc(id, [6, 7])).success).toBe(true);
    expect((await lastSeen('/api/v1/process/update_actor')).body).toEqual({
      id,
      source: 4,
      user_ids: [6, 7],
    });

    // Two spaces stand for a blank message, which has to arrive as an empty string with its key
    // still in the body.
    expect((await repo.reviewShare([], '  ', id, review, [8])).success).toBe(true);
    expect((await lastSeen('/api/v1/process/process_review_share')).body).toEqual({
      review_id: review,
      process_id: id,
      user_ids: [8],
      group_ids: [],
      forward_share_message: '',
      source: 4,
    });
    // The single entry in the share feed comes from the forwarding just above, so this read has to
    // follow it.
    expect((await repo.queryReviewShareDynamic(review)).feeds).toHaveLength(1);

    // Closing comes last, so the copy and forward steps above act on an approval that is still
    // open.
    expect((await repo.closeReview(review)).success).toBe(true);
    expect((await lastSeen('/api/v1/review/close')).body).toEqual({ review_id: review });
    expect((await repo.queryReviewInfo(review)).process!.isClosed).toBe(true);
  });
});
