/*
 * Runs `FileRepository` against the service started by `startFileData` and checks both the answers
 * and the requests that service recorded. A table test covers the request fields of many calls,
 * and later tests cover copying with share access, analytics events, signed invitations and stored
 * settings. The fixture, the folder id `docs` and the recording analytics channel are shared by
 * the whole file, and the hook before each test clears what was recorded. `sent` and `events` read
 * those recordings back after a call.
 */
import {
  AppCache,
  CollabInviteEntity,
  CollabInviteReq,
  CollabMember,
  FileItem,
  ReviewRequest,
  UserEntity,
  UserPref,
} from '@corvantis/corvantis_common';
import { EncryptUtil } from '@corvantis/corvantis_core/common';
import { ANALYTICS_CHANNEL, appLogger, locator, RecordingAnalyticsChannel } from '@corvantis/module_core';
import { vi } from 'vitest';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { onMenuRefreshRequest } from './enterprise_settings';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { SortProvider } from './sort_provider';
import { seededFolderId, startFileData, type FileDataFixture } from './testing/file_data_fixture';

let data: FileDataFixture;
/**
 * Filled in `beforeAll`, but the `it.each` tables are evaluated earlier, while tests are being
 * collected. Rows that need this id must read it inside a function, or they would capture
 * undefined.
 */
let docs: number;
let online = true;
const analytics = new RecordingAnalyticsChannel();
/**
 * Each use creates a new repository over the same provider singletons. The closure reads `online`
 * when it is called, not when the repository is built.
 */
const repository = () => new FileRepository(FileProvider.instance, SortProvider.instance, () => online);
const folder = (id: number) => FileItem.fromJson({ id, type: 'folder' });
const file = (id: number) => FileItem.fromJson({ id, type: 'file' });

// The order matters: the folder lookup needs the running stack, and the channel must be registered
// before a test triggers an event. Starting the service may take up to the 60 seconds given as the
// timeout.
beforeAll(async () => {
  data = await startFileData();
  locator.put(analytics, undefined, ANALYTICS_CHANNEL);
  docs = await seededFolderId(data.stack, '文档');
}, 60_000);
afterAll(async () => {
  // Takes the recording channel out of the locator again so it does not outlive these tests.
  locator.delete(ANALYTICS_CHANNEL);
  await data.stop();
});
beforeEach(async () => {
  online = true;
  analytics.clear();
  await data.clearTables();
  // Forgetting earlier requests lets tests expect zero hits or take the first recorded request as
  // their own.
  await data.stack.service.resetSeen();
});

/** The last request the service saw on the path: its body (POST) or its query without the timestamp. */
async function sent(path: string): Promise<Record<string, unknown>> {
  // The path must have been requested since the last reset; with no recorded request, reading
  // `last.method` throws and the test fails.
  const seen = await data.stack.service.requests(path);
  const last = seen[seen.length - 1]!;
  if (last.method === 'GET') {
    // Drops the `_` parameter, whose changing value would break exact comparisons. The remaining
    // query values are strings, which is why GET rows expect '999999' and 'true'.
    const { _: _timestamp, ...query } = last.query;
    return query;
  }
  // A POST recorded without a body is compared as an empty object.
  return (last.body ?? {}) as Record<string, unknown>;
}

/**
 * Keeps `onEvent` calls only, in call order. An argument object with a `key` is reduced to that
 * key; otherwise the argument itself is returned.
 */
const events = () =>
  analytics.calls
    .filter((call) => call.method === 'onEvent')
    .map((call) => (call.args[0] as { key?: string }).key ?? call.args[0]);

/**
 * Fields not passed keep the defaults of the `ReviewRequest` constructor, so a row shows just what
 * differs.
 */
const review = (fields: Partial<ReviewRequest>) => Object.assign(new ReviewRequest(), fields);

describe('request fields of the file-service calls', () => {
  it.each([
    {
      call: 'createFolder with every id -1',
      // An id of -1 means "not given": none of the three appears in the body, leaving the name
      // alone.
      run: (r: FileRepository) => r.createFolder(-1, -1, -1, '新建一'),
      path: '/api/v1/folder/create',
      fields: { name: '新建一' },
    },
    {
      call: 'createFolder at the root',
      // Zero is a real value here, unlike -1: both `parent_id` and `department_id` are sent as 0,
      // while the third id stays out.
      run: (r: FileRepository) => r.createFolder(0, 0, -1, '新建二'),
      path: '/api/v1/folder/create',
      fields: { name: '新建二', parent_id: 0, department_id: 0 },
    },
    {
      call: 'createDocument without a group',
      // Two zeros go in but only `parent_folder_id` is sent, so this call treats 0 as absent for
      // the other id.
      run: (r: FileRepository) => r.createDocument(0, 0, '周报', '3'),
      path: '/api/v1/collab_edit/create_document',
      fields: { name: '周报', parent_folder_id: 0, type: '3' },
    },
    {
      call: 'copy into a personal folder',
      // An empty item list is still sent as []. `fails` marks rows whose answer is not successful;
      // their request fields are checked all the same.
      run: (r: FileRepository) => r.copy(0, [], 0, docs),
      path: '/api/v1/item/copy',
      // A function, because `docs` has no value yet when the table is built.
      fields: () => ({
        item_typed_ids: [],
        target_folder_id: docs,
        department_id: 0,
        is_support_cross_storage: true,
      }),
      fails: true,
    },
    {
      call: 'preMove into a department root',
      // Items are sent as type and id joined by an underscore: folder 7 and file 9 become
      // 'folder_7' and 'file_9'. The leading 2 arrives as `department_id`.
      run: (r: FileRepository) => r.preMove(2, [folder(7), file(9)], 0, 0),
      path: '/api/v1/item/pre_move',
      fields: {
        item_typed_ids: ['folder_7', 'file_9'],
        target_folder_id: 0,
        department_id: 2,
        is_support_cross_storage: true,
      },
      fails: true,
    },
    {
      call: 'deleteItem of an item without id',
      // An item without an id is not skipped; its id falls back to 0, giving 'file_0'.
      run: (r: FileRepository) => r.deleteItem([folder(7), FileItem.fromJson({ type: 'file' })]),
      path: '/api/v1/item/delete',
      fields: { items: ['folder_7', 'file_0'] },
    },
    {
      call: 'favourite of a department',
      run: (r: FileRepository) => r.favourite(12, 'department'),
      path: '/api/v1/bookmark/add',
      fields: { typed_id: 'department_12' },
    },
    {
      call: 'prepareZipSave into the root of the own space',
      // `inner_ids` is sent as an empty list when no inner entries are named, not left out.
      run: (r: FileRepository) => r.prepareZipSave(0, 999_999, 0),
      path: '/api/v1/zip_file/prepare_save_to',
      fields: { file_id: 999_999, folder_id: 0, inner_ids: [] },
      fails: true,
    },
    {
      call: 'deleteRecent',
      // The single id is wrapped in a list, since the field is `ids`.
      run: (r: FileRepository) => r.deleteRecent(5),
      path: '/api/v1/recent_item/clear',
      fields: { ids: [5] },
    },
    {
      call: 'lock (a GET)',
      run: (r: FileRepository) => r.lock(999_999),
      path: '/api/v1/file/lock',
      fields: { item_id: '999999' },
      fails: true,
    },
    {
      call: 'clearFromTrash without a space type',
      run: (r: FileRepository) => r.clearFromTrash(null),
      path: '/api/v1/item/delete_from_trash',
      fields: { clear_trash: true },
    },
    {
      call: 'clearFromTrash with a blank space type',
      // Two spaces count as no space type, so the body equals that of the null case above.
      run: (r: FileRepository) => r.clearFromTrash('  '),
      path: '/api/v1/item/delete_from_trash',
      fields: { clear_trash: true },
    },
    {
      call: 'clearFromTrash of an enterprise names it',
      // The enterprise id is sent in typed form, 77 becoming 'enterprise_77', and needs no space
      // type beside it.
      run: (r: FileRepository) => r.clearFromTrash(null, { enterpriseId: 77 }),
      path: '/api/v1/item/delete_from_trash',
      fields: { clear_trash: true, external_typed_id: 'enterprise_77' },
    },
    {
      call: 'deleteFromTrash of the group bin',
      // `space_type` stands before `items`, and the entry comparison at the end of the table
      // checks that order too.
      run: (r: FileRepository) => r.deleteFromTrash([folder(4)], { spaceType: 'group' }),
      path: '/api/v1/item/delete_from_trash',
      fields: { space_type: 'group', items: ['folder_4'] },
    },
    {
      call: 'queryCollabInfo without a search key',
      run: (r: FileRepository) => r.queryCollabInfo(docs),
      // The path contains `docs`, so it too is computed when the test runs.
      path: () => `/api/v2/folder/get_collab_info_on_item/${docs}`,
      fields: {},
    },
    {
      call: 'queryCollabInfo with a search key',
      run: (r: FileRepository) => r.queryCollabInfo(docs, { searchKey: 'li' }),
      path: () => `/api/v2/folder/get_collab_info_on_item/${docs}`,
      fields: { search_string: 'li' },
    },
    {
      call: 'queryExternalCollabFiles of enterprise 0',
      // Only a positive enterprise id is sent; 0 leaves the query empty.
      run: (r: FileRepository) => r.queryExternalCollabFiles(0),
      path: '/api/v1/folder/file_list_for_external_enterprise',
      fields: {},
    },
    {
      call: 'editCollab of a member invited anew without a user',
      // The member JSON has no user, so the role entry carries `user_id` 0. The collaboration id
      // '3' stays a string.
      run: (r: FileRepository) =>
        r.editCollab(
          CollabMember.fromJson({
            collab_id: '3',
            final_role: 'viewer',
            direct_role: false,
            is_group: false,
          }),
          docs,
        ),
      path: '/api/v1/collab/edit',
      fields: () => ({
        item_id: docs,
        invite_user_collabs_roles: [{ collab_id: '3', role: 'viewer', user_id: 0 }],
      }),
      // user 0 is nobody, whom the service adds to no folder
      fails: true,
    },
    {
      call: 'createReview without visitors or description',
      // Visitors and description are not set and must be missing from the body, rather than
      // present as null or empty values. The empty `nodes` list adds no field either.
      run: (r: FileRepository) =>
        r.createReview(review({ title: '合同审批', fileIds: [{ version: 1, file_id: 999_999 }], nodes: [] })),
      path: '/api/v1/review/start',
      fields: { name: '合同审批', item_versions: [{ version: 1, file_id: 999_999 }] },
      fails: true,
    },
    {
      call: 'editReview',
      // The request holds review id 1, but the separate argument 999_999 is what must be sent.
      run: (r: FileRepository) =>
        r.editReview(review({ title: '改', isOpenAssign: true, reviewId: 1 }), 999_999),
      path: '/api/v1/review/submit',
      fields: { review_id: 999_999, name: '改', review_forward: true, action: 1 },
      fails: true,
    },
    {
      call: 'createPreviewFile without version or kind',
      // Version -1 and an empty kind are both left out. The id appears twice, in the path and as
      // `file_id`, and the flags come back as text because this is a GET.
      run: (r: FileRepository) => r.createPreviewFile(999_999, -1, ''),
      path: '/api/v1/file/representation_info/999999',
      fields: { file_id: '999999', is_first: 'true', is_offline: '1' },
      fails: true,
    },
    {
      call: 'queryDepartmentMember with paging',
      run: (r: FileRepository) => r.queryDepartmentMember(2, { pageNumber: 1, pageSize: 20 }),
      path: '/api/v1/department/user_list',
      fields: { direct: false, department_id: 2, page_size: 20, page_number: 1 },
    },
  ])('$call', async ({ run, path, fields, fails }) => {
    const answer = await run(repository());
    // Rows without `fails` leave it undefined, and `!undefined` is true, so success is the default
    // expectation.
    expect(answer.success).toBe(!fails);
    const target = typeof path === 'function' ? path() : path;
    const body = await sent(target);
    const expected = typeof fields === 'function' ? fields() : fields;
    // Comparing entry arrays makes field order count; `toEqual` on the two objects would accept
    // any order.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  it('copies a file into a folder and gives the copy back', async () => {
    const listing = await repository().queryFilesNew(docs, 1);
    const report = listing.items!.find((item) => item.name === 'report.pdf')!;
    // The clock value gives each run's target folder a different name, so it does not collide with
    // one left from before.
    const target = await repository().createFolder(-1, docs, -1, `目标-${Date.now()}`);
    const check = await repository().preCopy(0, [report], 0, target.id!);
    expect(check.success).toBe(true);
    const copied = await repository().copy(0, [report], 0, target.id!);
    expect(copied.success).toBe(true);
    expect(copied.filesAndFolders?.map((item) => item.name)).toEqual(['report.pdf']);
    // Index 0 is enough because recordings were reset before the test and it copies just once.
    const headers = (await data.stack.service.requests('/api/v1/item/copy'))[0]!.headers;
    // The copy is marked share-related even without a share link, while the link headers stay
    // absent. Header names are lower case as the service records them.
    expect(headers.sharerelated).toBe('true');
    expect(headers).not.toHaveProperty('share-link-token');
  });

  // The second row has a token but an empty code. The check and the copy never send a token alone,
  // so both headers are expected to be undefined there.
  it.each([
    ['with a verification code', { uniqueKey: 'u-1', shareLinkVerificationCode: 'c-9' }, ['u-1', 'c-9']],
    ['without one', { uniqueKey: 'u-1', shareLinkVerificationCode: '' }, [undefined, undefined]],
  ])("sends a received share's access %s with the check and the copy only", async (_c, share, sent) => {
    const listing = await repository().queryFilesNew(docs, 1);
    const report = listing.items!.find((item) => item.name === 'report.pdf')!;
    const target = await repository().createFolder(-1, docs, -1, `共享副本-${Date.now()}`);
    // Discards the requests made while preparing the folder, leaving only the calls under test.
    await data.stack.service.resetSeen();
    expect((await repository().preCopy(0, [report], 0, target.id!, share)).success).toBe(true);
    expect((await repository().copy(0, [report], 0, target.id!, share)).success).toBe(true);
    // Lists the target without passing a share, to prove that the access given to the copy does
    // not stick to later requests.
    await repository().queryFilesNew(Number(target.id), 1);
    for (const path of ['/api/v1/item/pre_copy', '/api/v1/item/copy']) {
      const headers = (await data.stack.service.requests(path)).at(-1)!.headers;
      expect([headers['share-link-token'], headers['share-link-verification-code']]).toEqual(sent);
    }
    const listed = await data.stack.service.requests('/nebulon/list/items');
    expect(listed.at(-1)!.headers).not.toHaveProperty('share-link-token');
  });

  it('records the analytics of folder, document, comment and invitation calls', async () => {
    await repository().createFolder(-1, -1, -1, `事件-${Date.now()}`);
    // Document type '9' is reported as 'createFlowChart', so the event depends on the type passed
    // in.
    await repository().createDocument(-1, 0, '图', '9');
    await repository().createComment('好', docs, 'folder');
    await repository().inviteInside(docs, '', '', '2:viewer');
    // Exact equality checks the order and also that no call records a second event.
    expect(events()).toEqual(['mobile_key_17', 'createFlowChart', 'mobile_key_81', 'mobile_key_54']);
    const comments = await repository().folderComments(docs);
    expect(comments.comments?.[0]?.content).toBe('好');
    // The boolean `no_pagination` travels in a query string and so arrives as the text 'true'.
    expect(await sent(`/api/v1/folder/comments/${docs}`)).toEqual({ no_pagination: 'true' });
  });
});

describe('external invitations', () => {
  // In these cases type 1 is an address and type 0 a phone number. The country code is set on
  // both, but only shows in the text built for a phone.
  const contact = (type: number, value: string, countryCode = '+86') =>
    Object.assign(new CollabInviteEntity(), { type, value, countryCode });
  const request = (...contacts: CollabInviteEntity[]) =>
    Object.assign(new CollabInviteReq(), { contacts, folderId: docs, message: '' });

  // The signature covers the enterprise and user ids of the cached user, so that user must be set
  // before an invitation is signed. Both are 1, matching the expected string below.
  beforeAll(() => {
    AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 1 });
  });

  it('signs an invitation of an address and a phone number that the service accepts', async () => {
    const consoleLines: unknown[][] = [];
    // The spies both silence the console and collect its lines, and must be in place before the
    // call to catch everything it prints.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args)),
    );
    const answer = await repository().inviteExternal(
      request(contact(1, 'guest@example.org'), contact(0, '13800000000')),
      'sms-token',
      'vd-1',
    );
    expect(answer.success).toBe(true);
    const body = await sent('/api/v1/collab/invite_external_user');
    // Each contact becomes identifier, colon, role, and contacts are joined by semicolons. The
    // phone number gets its country code in brackets: '(+86)13800000000:editor'.
    const users = 'guest@example.org:editor;(+86)13800000000:editor';
    expect(Object.keys(body)).toEqual([
      'folder_id',
      'invitation_message',
      'resend',
      'invited_users',
      'signature',
      'token',
      'vd',
    ]);
    expect(body.invited_users).toBe(users);
    // The identifier inside the hashed text is the exact `invited_users` string. A change to its
    // format, order or separators therefore changes the signature as well.
    expect(body.signature).toBe(
      EncryptUtil.encodeMd5(
        `appId=3f9a6c1e8b2d4705a9e6c3b1d8f24a60&enterpriseId=1&userId=1&identifier=${users}`,
      ),
    );
    expect(events()).toEqual(['mobile_key_55']);
    for (const spy of spies) spy.mockRestore();
    // Joins console output and the logger's own history, since a value could be written to either
    // one.
    const logged = [
      ...consoleLines.map((line) => line.map(String).join(' ')),
      ...appLogger.history.map((record) => record.toText()),
    ].join('\n');
    expect(logged).not.toContain(String(body.signature));
    expect(logged).not.toContain('sms-token');
    // Looks for the start of the text that is hashed, to show that the unhashed input is not
    // logged either.
    expect(logged).not.toContain('appId=');
  });

  it('sends an unsigned invitation without a token', async () => {
    // A token of two spaces counts as no token: the invitation is still sent, but without a
    // signature and with the other analytics event.
    const answer = await repository().inviteExternal(request(contact(1, 'guest2@example.org')), '  ', null);
    expect(answer.success).toBe(true);
    expect(Object.keys(await sent('/api/v1/collab/invite_external_user'))).not.toContain('signature');
    expect(events()).toEqual(['mobile_key_56']);
  });

  // Separators matter because contacts are joined into one string. The number '138;1:editor' would
  // give '(+86)138;1:editor:editor', which splits at the semicolon into two invitees.
  it.each([
    ['a phone number with letters', contact(0, '1380000abcd')],
    ['a phone number holding a separator', contact(0, '138;1:editor')],
    ['a country code holding a bracket', contact(0, '13800000000', '+86)(1')],
    ['an address without a domain', contact(1, 'guest@')],
    ['an address holding a separator', contact(1, 'a@b.org:owner')],
  ])('refuses %s before sending', async (_, invitee) => {
    const answer = await repository().inviteExternal(request(invitee), 'sms-token', 'vd');
    expect(answer.success).toBe(false);
    // Zero hits prove the refusal was made locally, not by the service.
    expect(await data.stack.service.hits('/api/v1/collab/invite_external_user')).toBe(0);
  });
});

describe('settings and department presence', () => {
  it('keeps the enterprise settings and asks for the tabs again', async () => {
    // Starts from false so that the true expected below must come from the answer.
    UserPref.instance.groupEnable = false;
    let refreshes = 0;
    const subscription = onMenuRefreshRequest(() => refreshes++);
    const answer = await repository().queryEnterpriseSettings();
    // Waits one timer turn so that a refresh request delivered asynchronously can reach the
    // listener before it is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Cancelled before the assertions, so a failing one does not leave the listener attached.
    subscription.cancel();
    expect(answer.success).toBe(true);
    expect(refreshes).toBe(1);
    expect([UserPref.instance.kBaseEnable, UserPref.instance.hasOwn, UserPref.instance.groupEnable]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('notes that the signed-in user sits in the department tree', async () => {
    // Cleared first for the same reason: a leftover true would let the test pass without the call
    // doing anything.
    UserPref.instance.hasDepartment = false;
    expect((await repository().queryUserDepartmentRootChildren()).success).toBe(true);
    expect(UserPref.instance.hasDepartment).toBe(true);
  });
});
