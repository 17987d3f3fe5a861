/*
 * Pins down the requests the message repository sends: the tests make a call, then read back from
 * a recording test service which path it reached and with what body, query or headers. The
 * repository works through a signed-in fixture, is told it is online and gets a provider that
 * stores nothing. Two tables pair calls with POST bodies and GET queries; the tests after them
 * cover search events, the host for read marks and the choice of upload address. The service and
 * its record of requests are shared, so checks look at the latest request on a path.
 */
import { MessagePreSignResp, RenameParams } from '@corvantis/corvantis_common';
import { configureServiceSettings, serviceSettings } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { signedInStack } from './testing/signed_in_message_stack';
import type { MessageProvider } from './message_provider';
import { MessageRepository, type MessageUploadFile } from './message_repository';

const fixture = signedInStack();
const events: string[] = [];
// Online calls only: the cache has its own tests.
const noCache = { saveMessages: async () => {} } as unknown as MessageProvider;
/**
 * Builds a new repository for each call, with a fixed user and app version so that the
 * registration body is known in advance. noCache has saveMessages alone, so a call reaching for a
 * cached read would fail with a TypeError.
 */
const repository = () =>
  new MessageRepository({
    provider: noCache,
    isConnected: () => true,
    registrant: { userId: () => 1, appVersion: () => '5.0.1' },
    onEvent: (key) => events.push(key),
  });

/**
 * Several rows share a path, so the latest request is taken as the one just sent; that holds
 * because each test awaits its call first.
 */
const lastSeen = async (path: string) => (await fixture.stack.service.requests(path)).at(-1);
/** The query as the caller built it, without the shared client's own cache breaker. */
const seenQuery = async (path: string) => {
  const { _: _stamp, ...query } = (await lastSeen(path))?.query ?? {};
  return query;
};
/**
 * The calls don't pass these ids, yet the list, the unread count and both searches must send them
 * as sendObjectIds.
 */
const IDS = [-7, -11];
/**
 * One path serves several actions; the pa field in the body tells them apart.
 */
const ROUTE = '/api/v2/message/message_route';

describe('request of each call', () => {
  // Each row gives a name, the call, its path and the exact body. Argument order is easy to mix
  // up: queryRobotMessages(5, 1, 20, -1) takes message id, page, size and send object id, while
  // queryMemberMessages(1, 20, 2) takes page and size first and the send object id last.
  it.each<[string, (r: MessageRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the list',
      (r) => r.queryMessagesV2(2, 20),
      '/api/v2/message/get_list_v2',
      {
        sortField: 'updated',
        sortDirection: 'desc',
        pageNumber: 2,
        pageSize: 20,
        noPagination: false,
        sendObjectIds: IDS,
      },
    ],
    [
      'the count',
      (r) => r.queryUnReadCount(),
      ROUTE,
      { pa: 'get_unread_message_count_for_user', sendObjectIds: IDS },
    ],
    ['the send object', (r) => r.querySendObjectId(9), ROUTE, { pa: 'get_send_object_id', messageId: 9 }],
    [
      'the search',
      (r) => r.search('合同', 2),
      ROUTE,
      {
        keyWord: '合同',
        searchType: 'content',
        sortBy: 'date',
        pa: 'search',
        pageSize: 20,
        pageNumber: 2,
        sendObjectIds: IDS,
      },
    ],
    ['a pin', (r) => r.top(-3), ROUTE, { sendObjectId: -3, pa: 'top' }],
    ['an unpin', (r) => r.unTop(-3), ROUTE, { sendObjectId: -3, pa: 'un_top' }],
    [
      'the newer search',
      (r) => r.searchV3('周报', 1, 'file'),
      '/halvo/messages/search',
      {
        keyWord: '周报',
        pageNumber: 1,
        pageSize: 20,
        searchType: 'file',
        sortBy: 'date',
        sendObjectIds: IDS,
      },
    ],
    ['a read mark', (r) => r.markChildRead(-4), '/api/v1/message/mark_as_read', { send_object_id: -4 }],
    [
      'an assistant list',
      (r) => r.queryRobotMessages(5, 1, 20, -1),
      '/api/v2/message/get_robot_details',
      {
        sendObjectId: -1,
        sortField: 'updated',
        sortDirection: 'desc',
        pageNumber: 1,
        pageSize: 20,
        noPagination: false,
        messageId: 5,
      },
    ],
    [
      'a member list',
      (r) => r.queryMemberMessages(1, 20, 2),
      '/api/v2/message/get_member_details',
      {
        sendObjectId: 2,
        sortField: 'updated',
        sortDirection: 'desc',
        pageNumber: 1,
        pageSize: 20,
        noPagination: false,
        fromMobileBrowser: false,
      },
    ],
    [
      'the push registration',
      (r) => r.registerDevice('tok-1'),
      '/api/v1/user/device_register',
      { user_id: 1, device_token: 'tok-1', current_app_version: '5.0.1', token_register_required: 1 },
    ],
    [
      'a favourite folder',
      (r) => r.favourite(123, 'folder'),
      '/api/v1/bookmark/add',
      { typed_id: 'folder_123' },
    ],
    [
      'a collection submission',
      (r) =>
        r.submitCollection(
          RenameParams.fromJson({
            code: '8',
            files: [{ file_id: 3, file_name: 'a.txt' }],
            user_name: 'Ann',
            file_pre: 'p',
            is_copy: true,
          }),
        ),
      '/api/v1/process/collection_submit',
      {
        id: '8',
        files: [{ file_id: 3, file_name: 'a.txt' }],
        user_name: 'Ann',
        file_pre: 'p',
        is_copy: true,
      },
    ],
    [
      'a share with a password',
      (r) => r.queryShareInfoByUniqueKey('pw', 'ab c'),
      '/api/v1/share_link/info/ab%20c',
      { password: 'pw' },
    ],
    ['a share without one', (r) => r.queryShareInfoByUniqueKey('', 'abc'), '/api/v1/share_link/info/abc', {}],
    [
      'a workflow approval without a target node',
      (r) => r.approvalWorkflow([{ id: 1 }], 'ok', true, null, 7),
      '/quay/app/workflow/approval',
      { taskId: 7, pass: true, comment: 'ok', attachments: [{ id: 1 }], earlyEnd: false },
    ],
    [
      'a workflow approval to a node',
      (r) => r.approvalWorkflow([], '', false, 4, 7),
      '/quay/app/workflow/approval',
      { taskId: 7, pass: false, comment: '', attachments: [], earlyEnd: false, targetTempNodeId: 4 },
    ],
    ['a task', (r) => r.getTaskDetail('t-1'), '/quay/app/workflow/getTaskDetail', { taskId: 't-1' }],
    [
      'a knowledge-base approval with a blank reason',
      (r) => r.kbaseApprove('lib-1', 3, '  ', 2),
      '/kbase/homepage/approve',
      { id: 3, library_id: 'lib-1', status: 2 },
    ],
    [
      'a knowledge-base rejection',
      (r) => r.kbaseApprove('lib-1', 3, 'no', 2),
      '/kbase/homepage/approve',
      { id: 3, library_id: 'lib-1', status: 2, reject_msg: 'no' },
    ],
    ['an approval detail', (r) => r.approveDetail(3), '/kbase/homepage/approveDetail', { id: 3 }],
  ])('POST body of %s', async (_, send, path, body) => {
    await send(repository());
    // A key too many fails like one missing, which pins down the optional values: a null target
    // node and a reason of two spaces leave their keys out of the body, where 4 and 'no' are sent
    // as targetTempNodeId and reject_msg. An empty share password gives an empty body.
    expect((await lastSeen(path))?.body).toEqual(body);
  });

  // Query values travel as text, so 14 is expected as '14' and true as 'true'. Calls whose id goes
  // into the path, such as acceptCollab(5) to accept/5, expect an empty query. The share and
  // approval lookups use one path and differ in the key, id or review_id.
  it.each<[string, (r: MessageRepository) => Promise<unknown>, string, Record<string, string>]>([
    ['a collaboration acceptance', (r) => r.acceptCollab(5), '/api/v1/collab/accept/5', {}],
    ['a folder', (r) => r.queryFolderInfo(6), '/api/v1/folder/info/6', {}],
    ['a file', (r) => r.queryFileInfo(7), '/api/v1/file/info/7', {}],
    [
      'a public collaboration',
      (r) => r.queryCollabByqUniqueKey('k'),
      '/api/v1/collab/public_link',
      { token: 'k' },
    ],
    [
      'an outside collaboration',
      (r) => r.queryExternalCollabByqUniqueKey('k'),
      '/api/v1/collab/external_collab',
      { token: 'k' },
    ],
    ['joining one', (r) => r.joinCollabByqUniqueKey('k'), '/api/v1/collab/join_public_link', { token: 'k' }],
    [
      'joining an outside one',
      (r) => r.joinExternalCollabByqUniqueKey('k'),
      '/api/v1/collab/join_external_collab',
      { token: 'k' },
    ],
    ['a share', (r) => r.queryShareInfo(11), '/api/v1/process/get_info', { id: '11' }],
    ['an approval', (r) => r.queryApprovalInfo(12), '/api/v1/process/get_info', { review_id: '12' }],
    ['a collection', (r) => r.queryCollectionInfo('13'), '/api/v1/process/get_info', { id: '13' }],
    [
      'review files',
      (r) => r.queryReviewFiles(14),
      '/api/v1/review/get_item_list',
      { review_id: '14', no_pagination: 'true' },
    ],
    [
      'my collection files',
      (r) => r.queryCollectionFilesUploadByMe(15),
      '/api/v1/process/get_actor_item_list',
      { process_id: '15', version: '2' },
    ],
    ['a collection link', (r) => r.queryCollectionInfoV2('c-1'), '/vesta/collection/link', { code: 'c-1' }],
  ])('GET query of %s', async (_, send, path, query) => {
    await send(repository());
    expect(await seenQuery(path)).toEqual(query);
  });

  it('records the search event before each search', async () => {
    // The search rows of the POST table push events into this shared array too, so it is emptied
    // to leave just the two expected here.
    events.length = 0;
    await repository().search('a', 1);
    await repository().searchV3('a', 1, 'all');
    expect(events).toEqual(['mobile_key_40', 'mobile_key_40']);
  });

  it('sends a read mark to the web host of the test deployment when the API host is that deployment', async () => {
    const before = serviceSettings();
    // The web host is the same test service under a path prefix, so a read mark sent there is
    // still recorded, and test-web in its path shows which host was chosen.
    const webHost = `${fixture.stack.service.url}test-web/`;
    try {
      configureServiceSettings({ testApiHost: fixture.stack.service.url, testWebHost: webHost });
      await repository().markChildRead(-4);
      expect(await lastSeen('/test-web/api/v1/message/mark_as_read')).toBeDefined();
    } finally {
      // The settings are shared beyond this test: left changed, they would send later read marks
      // to the prefixed path.
      configureServiceSettings({ testApiHost: before.testApiHost, testWebHost: before.testWebHost });
    }
  });
});

describe('collection upload', () => {
  // Length and contents come from functions, so no file has to exist at the path; 'hello' is 5
  // bytes, in line with the length given.
  const file: MessageUploadFile = {
    path: '/tmp/docs/week 1.txt',
    length: async () => 5,
    bytes: async () => new Blob(['hello']),
  };

  it('asks for a resumable slot with the file size', async () => {
    await repository().preSign(undefined, file, 'week 1.txt', 42);
    expect((await lastSeen('/api/v1/file/presign_upload'))?.body).toEqual({
      file_size: 5,
      is_support_resumable_upload: true,
      file_name: 'week 1.txt',
      from_process_id: 42,
    });
  });

  // A filled upload_url wins and keeps its own query. When it is empty, the address is put
  // together from upload_server and the slot's id, token and checksum, starting at position 0. The
  // plus in t+1 has to be percent-encoded on the way, since a bare plus in a query is commonly
  // read back as a space.
  it.each([
    ['the upload URL unchanged', { upload_url: 'UPLOAD/direct?x=1' }, '/direct', { x: '1' }],
    [
      'the resumable URL without one',
      { upload_url: '', upload_server: 'UPLOAD', upload_id: 'u1', upload_token: 't+1', checksum: 'c' },
      '/resumable_upload',
      { upload_id: 'u1', upload_token: 't+1', checksum: 'c', start_position: '0' },
    ],
  ])('sends the file to %s', async (_, slot, path, query) => {
    // The service's address is known only at run time, so it replaces the UPLOAD marks in the
    // slot's JSON text; the keys are lower case and stay untouched. The trailing slash goes first,
    // or UPLOAD/direct would get two.
    const server = fixture.stack.service.url.replace(/\/$/, '');
    const json = JSON.parse(JSON.stringify(slot).replaceAll('UPLOAD', server)) as Record<string, unknown>;
    await repository().upload(undefined, file, MessagePreSignResp.fromJson(json));
    expect(await seenQuery(path)).toEqual(query);
    expect((await lastSeen(path))?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the session only to the service itself, never to an upload address on another host', async () => {
    const own = fixture.stack.service.url.replace(/\/$/, '');
    // Both names lead to the loopback interface with the port unchanged, so one service can record
    // both uploads while the client sees two different hosts.
    const other = own.includes('127.0.0.1')
      ? own.replace('127.0.0.1', 'localhost')
      : own.replace('localhost', '127.0.0.1');
    await repository().upload(
      undefined,
      file,
      MessagePreSignResp.fromJson({ upload_url: `${own}/own-host` }),
    );
    await repository().upload(
      undefined,
      file,
      MessagePreSignResp.fromJson({ upload_url: `${other}/other-host` }),
    );
    // This check shows that an upload does carry the session to the service's own host, which
    // gives its absence on the other host a meaning.
    expect((await lastSeen('/own-host'))?.headers['auth-token']).toBeTruthy();
    expect((await lastSeen('/other-host'))?.headers['auth-token']).toBeUndefined();
  });
});
