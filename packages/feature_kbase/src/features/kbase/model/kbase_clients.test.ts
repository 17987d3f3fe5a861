/*
 * Runs the four knowledge repositories against a signed-in service and checks both directions:
 * what a call puts on the wire and how its answer is read. A table drives the kbase calls through
 * one test, which sends, then looks up the last request on the path and compares method, fields
 * and headers. Later tests read the service's sample data, or first switch the answer of one path
 * to an unusual shape. The agent, knowledge and file repositories follow in shorter groups, which
 * also check that the AI cloud header stays away.
 */
import { describe, expect, it } from 'vitest';
import { AgentRepository } from '../../agent/model/agent_repository';
import { FileRepository } from '../../file/model/file_repository';
import { KnowledgeRepository } from '../../knowledge/model/knowledge_repository';
import { KbaseRepository } from './kbase_repository';
import { signedInStack } from '../../../testing/signed_in_stack';

const stack = signedInStack();

/**
 * Gives the newest request the service received on a path. The call under test must have been
 * awaited before, or there may be no request yet and the assertion on the last element hides an
 * undefined.
 */
async function lastSeen(path: string) {
  const seen = (await stack.service.requests(path)).at(-1)!;
  // The underscore entry of the query is no field of the call and would break the exact
  // comparisons below, so it is taken out and the rest kept.
  const { _: _breaker, ...query } = seen.query;
  return { ...seen, query };
}

/**
 * Builds a new repository on each use, so no test shares an instance with another.
 */
const kbase = () => new KbaseRepository();
/**
 * In order: the test's name, the call, the expected verb, the expected path, and the expected
 * fields. The path has a leading slash even where the client declares it without one, as with
 * kbase/search/files.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

// Each call: what it sends, and where (query or body).
const calls: Case[] = [
  [
    'library files without a keyword',
    () => kbase().fetchLibraryFiles('kb-1', { keyWord: ' ' }),
    'POST',
    '/kbase/search/files',
    { library_id: 'kb-1', document_id: '0', page_number: 1, page_size: 25, query_current_catalog: false },
  ],
  [
    'library files with a keyword',
    () => kbase().fetchLibraryFiles('kb-1', { keyWord: '手册', pageIndex: 3 }),
    'POST',
    '/kbase/search/files',
    {
      library_id: 'kb-1',
      document_id: '0',
      page_number: 3,
      page_size: 25,
      query_current_catalog: false,
      search_key_word: '手册',
    },
  ],
  [
    'presigned upload without a book',
    () => kbase().uploadPresign('a.pdf', 12, 'kb-1', { bookId: '' }),
    'POST',
    '/kbase/book/personal_presign_upload',
    { library_id: 'kb-1', document_id: 0, file_name: 'a.pdf', file_size: 12 },
  ],
  [
    'presigned upload of a new version',
    () => kbase().uploadPresign('a.pdf', 12, 'kb-1', { bookId: '101' }),
    'POST',
    '/kbase/book/personal_presign_upload',
    { library_id: 'kb-1', document_id: 0, file_name: 'a.pdf', file_size: 12, target_book_id: '101' },
  ],
  [
    'registration without a document id',
    () => kbase().uploadById('101', null, 'kb-1'),
    'POST',
    '/kbase/book/upload_by_id',
    { library_id: 'kb-1', files: [{ document_id: '0', book_id: '101' }] },
  ],
  [
    'plaza without a classification',
    () => kbase().fetchKbByClassification(null, 1),
    'POST',
    '/kbase/library/show-library-plaza',
    { classificationId: '', pageSize: 999, page_number: 1, page_size: 999 },
  ],
  [
    'my libraries',
    () => kbase().fetchMyKbs(2),
    'POST',
    '/kbase/library/listLibraries',
    { scene: 'simplify', type: 1, page_number: 2, page_size: 10000 },
  ],
  [
    'classifications',
    () => kbase().fetchKbClassification(),
    'POST',
    '/kbase/library/classification/page',
    { current: 1, pageSize: 10 },
  ],
  [
    'delete',
    () => kbase().deleteDocument('999', 'kb-1'),
    'POST',
    '/kbase/document/delete',
    { library_id: 'kb-1', book_ids: ['999'] },
  ],
  [
    'download address',
    () => kbase().downloadPresign('101', 'kb-1'),
    'POST',
    '/kbase/book/presign_download',
    { library_id: 'kb-1', book_id: '101', library_share_link_id: '' },
  ],
  [
    'bulk status',
    () => kbase().batchFetchBulkStatus(['101'], 'kb-1'),
    'POST',
    '/kbase/book/bulk_query_status',
    { library_id: 'kb-1', book_ids: ['101'] },
  ],
  [
    'train status',
    () => kbase().batchFetchTrainStatus([5, 7]),
    'POST',
    '/aiapi/kwo/knowledgeTrainFile/query_status',
    { trainFileIds: [5, 7] },
  ],
  [
    'library info',
    () => kbase().fetchLibraryInfo('kb-1'),
    'POST',
    '/kbase/library/info',
    { library_id: 'kb-1' },
  ],
  [
    'leaving',
    () => kbase().exitLibrary('kb-2'),
    'POST',
    '/kbase/library_user/delete',
    { library_id: 'kb-2', applyId: null },
  ],
  [
    'joining',
    () => kbase().apply('plaza-23'),
    'POST',
    '/kbase/library/user-application/apply',
    { library_id: 'plaza-23' },
  ],
  [
    'GPT types',
    () => kbase().fetchGptTypes(),
    'GET',
    '/aiapi/assistant/chat/getGPTTypes',
    { bizType: 'ai_search' },
  ],
  [
    'choosing a GPT type',
    () => kbase().setGptType('qwen_saas'),
    'GET',
    '/aiapi/assistant/chat/setGPTType',
    { bizType: 'ai_search', gptType: 'qwen_saas' },
  ],
];

describe('the knowledge-base client', () => {
  // The name fills the placeholder of the title. The call is a function, so nothing is sent while
  // the table is being built.
  it.each(calls)('sends %s', async (_name, send, method, path, fields) => {
    await send();
    const seen = await lastSeen(path);
    expect(seen.method).toBe(method);
    // Query values arrive as text, so the expected fields are turned into strings first; a number
    // 20 would be compared as "20".
    if (method === 'GET')
      expect(seen.query).toEqual(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])));
    else {
      // The body is compared exactly: a number 0 in place of the string "0", or an extra optional
      // field, fails the case.
      expect(seen.body).toEqual(fields);
      // A POST must not leak its fields into the address as well.
      expect(seen.query).toEqual({});
    }
    // Header names are looked up in lower case, although the client declares this one with
    // capitals.
    expect(seen.headers['is-ai-cloud-enabled']).toBe('always');
    expect(seen.headers['auth-token']).toBeTruthy();
  });

  // Covers both paged readers: the first keeps the page counters next to the items, and the second
  // reads the narrower list that classification 12 gives.
  it('reads a page of my libraries and the plaza of one classification', async () => {
    const mine = await kbase().fetchMyKbs(1);
    expect(mine.data?.dataList?.map((l) => l.libraryId)).toEqual(['kb-1', 'kb-2']);
    expect([mine.data?.currentPage, mine.data?.totalPage]).toEqual([1, 1]);
    const plaza = await kbase().fetchKbByClassification(12, 1);
    expect(plaza.data?.dataList?.map((l) => [l.name, l.applyStatus])).toEqual([
      ['架构设计库', -1],
      ['运维手册库', -1],
    ]);
  });

  // With 60 documents and 25 to a page, the pages hold 25, 25 and 10, so the third is the short
  // one. The total still counts all 60.
  it('reads the library page of 60 documents 25 at a time', async () => {
    const answer = await kbase().fetchLibraryFiles('kb-1', { pageIndex: 3 });
    expect(answer.data?.total).toBe(60);
    expect(answer.data?.books).toHaveLength(10);
  });

  // The expected triple is the name, the membership flag and the super administrator flag. A
  // member who is no administrator has true and false; someone outside the library has false
  // twice.
  it.each([
    ['a super administrator', 'kb-1', ['产品知识库', true, true]],
    ['a member', 'kb-2', ['研发规范', true, false]],
    ['a user who has not joined', 'plaza-23', ['架构设计库', false, false]],
  ])('reads the library information of %s', async (_name, libraryId, expected) => {
    const answer = await kbase().fetchLibraryInfo(libraryId);
    const info = answer.data;
    expect([info?.name, info?.isMember, info?.isSuperKnowledgeAdmin]).toEqual(expected);
    expect(info?.libraryId).toBe(libraryId);
  });

  // A refusal is an ordinary answer with success false and a message, so awaiting it does not
  // throw.
  it('leaves a library, and is refused for one that does not exist', async () => {
    expect((await kbase().exitLibrary('kb-2')).success).toBe(true);
    const refused = await kbase().exitLibrary('kb-404');
    expect([refused.success, refused.message]).toEqual([false, '知识库不存在']);
    // The service's list is the same after the accepted exit: kb-2 is still in it. A page that
    // must drop the library at once cannot count on asking again here.
    expect((await kbase().fetchMyKbs(1)).data?.dataList?.map((l) => l.libraryId)).toEqual(['kb-1', 'kb-2']);
  });

  it('lists the documents of the state library in every scan, check and training state', async () => {
    const answer = await kbase().fetchLibraryFiles('kb-2');
    const books = answer.data?.books ?? [];
    // Each book is reduced to name, virus scan, check and training id. A missing training id
    // counts as 0, so the infected file reads as 3, 0, 0.
    expect(
      books.map((b) => [b.name, b.scanVirusStatus, b.detectStatus, Number(b.tranFileId ?? 0)]),
    ).toContainEqual(['带病毒的附件.pdf', 3, 0, 0]);
    expect(books.map((b) => b.detectStatus)).toContain(3);
    // Looks for a book with at least five tags; a book without a tag list counts as having none.
    expect(books.find((b) => (b.tags ?? []).length > 4)?.name).toBe('标签很多的手册.pdf');
    // Both files have status 3, and just the error text tells them apart: the first has a reason,
    // the second an empty string.
    const training = await kbase().batchFetchTrainStatus([9201, 9202]);
    expect(training.data?.map((t) => [t.status, t.trainError])).toEqual([
      [3, '文件内容为空，训练失败'],
      [3, ''],
    ]);
  });

  // The list reader accepts data of the wrong shape: an object in place of a list gives an empty
  // list, not an error, so callers can go through the result without a check.
  it('reads a train-status answer whose data is an object as an empty list', async () => {
    await stack.service.switch('/aiapi/kwo/knowledgeTrainFile/query_status', {
      body: { success: true, data: { fileTrainId: 5 } },
    });
    expect((await kbase().batchFetchTrainStatus([5])).data).toEqual([]);
  });

  // The refusal's message must reach the caller unchanged, as it is the text that explains the
  // failure to the user.
  it('passes a refusal on as it came', async () => {
    await stack.service.switch('/kbase/book/presign_download', {
      body: { success: false, error: 'denied', message: '无权下载' },
    });
    const answer = await kbase().downloadPresign('101', 'kb-1');
    expect([answer.success, answer.message]).toEqual([false, '无权下载']);
  });

  // A string stands where the upload record has its training ids. Unlike a refusal, which resolves
  // with success false, an answer that cannot be read rejects the promise, so callers have two
  // ways of failing to handle.
  it('raises an error for a body that is no envelope', async () => {
    await stack.service.switch('/kbase/book/upload_by_id', {
      body: { success: true, data: { trainFileIds: 'x' } },
    });
    await expect(kbase().uploadById('101', '4', 'kb-1')).rejects.toThrow();
  });
});

describe('the agent client', () => {
  it('asks the square with the type key and no header of its own', async () => {
    const answer = await new AgentRepository().fetchSquares('dev');
    const seen = await lastSeen('/aiapi/kwo/knowledgeGpt/list_square');
    expect(seen.query).toEqual({ type: 'dev' });
    // Undefined means that the header was not sent at all, not that it was sent empty.
    expect(seen.headers['is-ai-cloud-enabled']).toBeUndefined();
    expect(answer.data?.types?.map((t) => t.name)).toEqual(['办公', '研发', '营销']);
    expect(answer.data?.list?.map((a) => a.knowledgeGptName)).toEqual(['代码评审助手']);
  });

  // The same path may give three shapes. An object supplies types and list; a bare list becomes
  // the list without types, and its entries 3 and "x" are dropped, leaving the ids 2 and 4; a
  // number gives neither, yet the answer still succeeds.
  it.each([
    ['an object', { types: [{ name: 'T', type: 't' }], list: [{ knowledgeGptId: 1 }] }, ['T'], [1]],
    ['a list', [{ knowledgeGptId: 2 }, 3, 'x', { knowledgeGptId: 4 }], [], [2, 4]],
    ['a number', 7, [], []],
  ])('reads the deep-research list given as %s', async (_shape, data, types, ids) => {
    await stack.service.switch('/aiapi/kwo/knowledgeGpt/deep-research-list', {
      body: { success: true, data },
    });
    const answer = await new AgentRepository().fetchDeepList();
    expect(answer.success).toBe(true);
    expect((answer.data?.types ?? []).map((t) => t.name)).toEqual(types);
    // Number makes the ids comparable with the plain numbers of the table, whatever type the
    // record holds them in.
    expect((answer.data?.list ?? []).map((a) => Number(a.knowledgeGptId))).toEqual(ids);
    expect((await lastSeen('/aiapi/kwo/knowledgeGpt/deep-research-list')).query).toEqual({});
  });

  // On a refusal just success, message and error survive. The data of one entry and the code "9"
  // that the service sent both read as null.
  it('rebuilds a refused deep-research answer without data', async () => {
    await stack.service.switch('/aiapi/kwo/knowledgeGpt/deep-research-list', {
      body: { success: false, error: 'e', message: '不可用', code: '9', data: [1] },
    });
    const answer = await new AgentRepository().fetchDeepList();
    expect([answer.success, answer.message, answer.error, answer.data, answer.code]).toEqual([
      false,
      '不可用',
      'e',
      null,
      null,
    ]);
  });
});

describe('the knowledge and file clients', () => {
  // Each list call supplies its own page size of 20 and a fixed mode or type, so the caller passes
  // nothing but the page number.
  it('page the records and the square and send no header of their own', async () => {
    const records = await new KnowledgeRepository().queryKnowledgeRecord(2);
    expect((await lastSeen('/aiapi/kwo/knowledgeGpt/list')).query).toEqual({
      mode: 'professional',
      pageSize: '20',
      pageNumber: '2',
    });
    expect(records.data?.map((r) => r.name)).toEqual(['我的客服助手', '我的合同助手']);
    await new KnowledgeRepository().queryKnowledgeSquare(1);
    const square = await lastSeen('/aiapi/kwo/knowledgeGpt/list_square');
    expect(square.query).toEqual({ type: 'all', pageSize: '20', pageNumber: '1' });
    expect(square.headers['is-ai-cloud-enabled']).toBeUndefined();
  });

  // The repository takes a single id and wraps it in a list, because the endpoint takes several;
  // the state is then the first entry of the answer.
  it('asks the training state of one file', async () => {
    const answer = await new FileRepository().fetchKnowledgeTrainFile(9001);
    const seen = await lastSeen('/aiapi/kwo/knowledgeTrainFile/query_status');
    expect(seen.body).toEqual({ trainFileIds: [9001] });
    // The kbase client calls this very path with the header, so the check shows that the header
    // belongs to the client and not to the path.
    expect(seen.headers['is-ai-cloud-enabled']).toBeUndefined();
    expect(answer.data?.[0]?.status).toBe(1);
  });
});
