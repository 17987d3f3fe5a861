/*
 * Runs ProcessRepository's share link calls against the suite's service and checks both sides: the
 * body or query the service recorded, and the answer the repository parsed from it. beforeAll
 * looks up the ids of two seeded items, and later tests build their links and queries on them. The
 * service keeps its data from test to test, so links created early are still there for later
 * tests. A test that needs a seeded link therefore fetches it by unique name instead of searching
 * the list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, ShareLink } from '@corvantis/corvantis_common';
import { ProcessRepository } from './process_repository';
import { signedInStackSuite } from '../utils/testing/signed_in_stack_suite';

const suite = signedInStackSuite();
let repo: ProcessRepository;
/**
 * Both ids are 0 until beforeAll has run. item() reads reportId at the moment it is called, so
 * call it inside a test or a row's function; at describe level it would build an item with id 0.
 */
let reportId = 0;
let docsFolderId = 0;

const CREATE = '/api/v1/share_link/create';
/**
 * Holds a slash, a hash, a space and non-ASCII characters, all of which encodeURIComponent
 * escapes. Left raw in a URL, the slash would start another path segment and the hash would cut
 * off the rest as a fragment.
 */
const UNIQUE = 'weekly/2024#3 报告';

/**
 * Builds the item a link points to. `managed` decides whether limits and watermark go out at all:
 * hasLimits asks for exactly true, so false and null both leave them out. `extra` is spread last,
 * so it can add share defaults or replace a field above it.
 */
function item(managed: boolean | null, extra: Record<string, unknown> = {}): FileItem {
  return FileItem.fromJson({
    id: reportId,
    type: 'file',
    name: 'report.pdf',
    is_share_management: managed,
    ...extra,
  });
}

beforeAll(async () => {
  repo = new ProcessRepository();
  // Reads only page 1 of the own links, which is enough while no test has created more. The
  // non-null assertions in the lookups below make a missing seeded link fail here and not in some
  // later test.
  const own = await repo.queryShares(1);
  const link = (name: string) => own.processes!.find((p) => p.shareLink?.uniqueName === name)!;
  reportId = Number(link(UNIQUE).shareLink!.item!.id);
  docsFolderId = Number(link('docs-company').shareLink!.item!.id);
}, 60_000);

/**
 * Listed in the order putLimits writes them, because the creation test compares key order as well
 * as presence.
 */
const LIMIT_KEYS = ['preview_limit', 'is_preview_limit', 'download_limit_v2', 'is_download_limit_v2'];
/**
 * putWatermark runs last for both bodies, so these two keys close a body that has them; the update
 * tests rely on that when they slice the last two.
 */
const WATERMARK_KEYS = ['watermark_customize_content', 'is_watermark_customize_content'];

describe('createShare', () => {
  it('sends the creation body in the service order and answers the new link', async () => {
    // The input is chosen so that each optional group appears: company access brings the edit
    // flag, the password switch brings the password, non-empty lists bring the ids, and a managed
    // item that is not shared to collaborators brings limits and watermark.
    const answer = await repo.createShare(
      [1],
      new ShareLink({
        access: 'company',
        item: item(true, { share_default_preview_limit: 30 }),
        passwordProtected: true,
        password: 'secret-1',
        shareType: 1,
        dueTime: 1_900_000_000,
      }),
      [2, 3],
    );
    expect(answer.success).toBe(true);
    const body = await suite.lastBody(CREATE);
    // Object.keys returns string keys in insertion order, so comparing arrays pins the order on
    // the wire. Moving a put call in createShareBody breaks this even when the values stay the
    // same.
    expect(Object.keys(body)).toEqual([
      'is_from_applet',
      'share_type',
      'is_open_share_watermark_protected',
      'is_open_share_force_watermark_protected',
      'access',
      'description',
      'current_version',
      'disable_download',
      'disable_forward',
      'due_time',
      'invited_user_ids',
      'group_ids',
      'is_share_wps_edit',
      'password',
      'password_protected',
      'item_typed_id',
      ...LIMIT_KEYS,
      ...WATERMARK_KEYS,
    ]);
    // The preview switch is off and the link holds no count, so firstPositive skips to the item's
    // default and gives 30; without that default it would give 10.
    expect(body).toMatchObject({
      is_from_applet: true,
      password: 'secret-1',
      item_typed_id: `file_${reportId}`,
      preview_limit: 30,
      invited_user_ids: [2, 3],
      group_ids: [1],
    });
    const link = answer.process!.shareLink!;
    expect([link.passwordProtected, link.password, link.dueTime]).toEqual([true, 'secret-1', 1_900_000_000]);
  });

  // Rows build their link when they run: the seeded item ids are known only then.
  it.each<
    [string, () => Partial<ConstructorParameters<typeof ShareLink>[0]>, Record<string, unknown>, string[]]
  >([
    [
      'collaborators on a managed item: edit flag, no limits',
      () => ({ access: 'collaborators', item: item(true) }),
      { is_share_wps_edit: false },
      [...LIMIT_KEYS, ...WATERMARK_KEYS],
    ],
    [
      'public on an unmanaged item: neither',
      () => ({ access: 'public', item: item(false) }),
      {},
      ['is_share_wps_edit', ...LIMIT_KEYS, ...WATERMARK_KEYS],
    ],
    [
      'public with the management flag unset',
      () => ({ access: 'public', item: item(null) }),
      {},
      ['is_share_wps_edit', ...LIMIT_KEYS],
    ],
    [
      'no password switch, a password text held',
      () => ({ access: 'public', item: item(false), password: 'held' }),
      { password_protected: false },
      ['password'],
    ],
    [
      'preview off, no defaults: 10',
      () => ({ access: 'public', item: item(true) }),
      { preview_limit: 10, is_preview_limit: false },
      [],
    ],
    [
      'preview on without a count: 0',
      () => ({ access: 'public', item: item(true), isPreviewLimit: true }),
      { preview_limit: 0, is_preview_limit: true },
      [],
    ],
    [
      'share type 2 is not the applet',
      () => ({ access: 'public', item: item(false), shareType: 2 }),
      { is_from_applet: false, share_type: 2 },
      [],
    ],
    [
      'download off takes the item maximum, switch stays off',
      () => ({
        access: 'public',
        item: item(true, { share_max_download_limit: 50, share_default_download_limit: 5 }),
      }),
      { download_limit_v2: 50, is_download_limit_v2: false },
      [],
    ],
    [
      'download off without any count: 10, off',
      () => ({ access: 'public', item: item(true) }),
      { download_limit_v2: 10, is_download_limit_v2: false },
      [],
    ],
    [
      'download on with its own count',
      () => ({
        access: 'public',
        item: item(true, { share_max_download_limit: 50 }),
        isDownloadLimitV2: true,
        downloadLimitV2: 4,
      }),
      { download_limit_v2: 4, is_download_limit_v2: true },
      [],
    ],
    [
      'watermark set on an item without share management stays out',
      () => ({
        access: 'public',
        item: item(false),
        isOpenShareWatermarkProtected: true,
        watermarkCustomizeContent: '仅供内部',
      }),
      { is_open_share_watermark_protected: true },
      [...LIMIT_KEYS, ...WATERMARK_KEYS],
    ],
    [
      'watermark set on a link to collaborators stays out',
      () => ({
        access: 'collaborators',
        item: item(true),
        isWatermarkCustomizeContent: true,
        watermarkCustomizeContent: '仅供内部',
      }),
      {},
      [...LIMIT_KEYS, ...WATERMARK_KEYS],
    ],
    [
      'watermark switched on in the form of a managed link goes out with its text',
      () => ({
        access: 'company',
        item: item(true),
        isOpenShareWatermarkProtected: false,
        isWatermarkCustomizeContent: true,
        watermarkCustomizeContent: '仅供内部',
      }),
      { watermark_customize_content: '仅供内部', is_watermark_customize_content: true },
      [],
    ],
    [
      'watermark off on a managed link: empty text',
      () => ({
        access: 'company',
        item: item(true),
        isOpenShareWatermarkProtected: false,
        watermarkCustomizeContent: 'x',
      }),
      { watermark_customize_content: '', is_watermark_customize_content: false },
      [],
    ],
  ])('%s', async (_name, fields, expected, absent) => {
    // fields() is called here, after beforeAll. Both id lists are empty in all rows, so a row
    // differs from the next only by its link.
    const answer = await repo.createShare([], new ShareLink(fields()), []);
    expect(answer.success).toBe(true);
    const body = await suite.lastBody(CREATE);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a key that must be left out needs its own check. The
    // two id lists are added for each row because empty lists must drop the key, not send an empty
    // array.
    for (const key of [...absent, 'invited_user_ids', 'group_ids']) expect(body).not.toHaveProperty(key);
  });

  it('leaves the password out of the debug line', async () => {
    const { appLogger } = await import('@corvantis/module_core');
    const seen: string[] = [];
    // The listener has to be attached before the call, or the line written while creating would be
    // missed.
    const sub = appLogger.stream.listen((record) => seen.push(String(record.message)));
    await repo.createShare(
      [],
      new ShareLink({
        access: 'public',
        item: item(false),
        passwordProtected: true,
        password: 'never-logged',
      }),
      [],
    );
    sub.cancel();
    // Proves that the parameter line was captured; without it the check below would also pass on
    // an empty list.
    expect(seen.some((l) => l.startsWith('params:'))).toBe(true);
    expect(seen.join('\n')).not.toContain('never-logged');
  });
});

describe('updateShare', () => {
  it('reaches a link whose unique name needs percent-encoding, with the update body', async () => {
    const info = await repo.queryShareInfoByUniqueKey(UNIQUE);
    expect(info.success).toBe(true);
    expect(info.process!.shareLink!.uniqueName).toBe(UNIQUE);
    // The recorded requests are in order of arrival, so at(-1) is the query just made. Finding it
    // under the encoded path shows that the name was escaped.
    expect(
      (await suite.stack.service.requests(`/api/v1/share_link/info/${encodeURIComponent(UNIQUE)}`)).at(-1)!
        .body,
    ).toEqual({});

    const process = info.process!;
    // updateShareBody takes the description from the process, whereas createShareBody takes it
    // from the link.
    process.description = '请查收';
    const answer = await repo.updateShare(process, { addUserIds: [5], needSendMessage: true });
    expect(answer.success).toBe(true);
    expect(answer.addActors!.map((a) => a.actorId)).toEqual([5]);
    expect(answer.process!.description).toBe('请查收');
    const body = await suite.lastBody(`/api/v1/share_link/update/${encodeURIComponent(UNIQUE)}`);
    // These eleven keys are written for any process. What follows them depends on the link's
    // access, password, limits and the id lists, so only this part is compared by position.
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'expired',
      'closed',
      'id',
      'name',
      'access',
      'current_version',
      'disable_download',
      'disable_forward',
      'due_time',
      'description',
      'need_send_message',
    ]);
    expect(body).toMatchObject({ add_user_ids: [5], need_send_message: true, description: '请查收' });
    expect(body).not.toHaveProperty('add_group_ids');
    expect(body).not.toHaveProperty('delete_user_ids');
  });

  it('sends the watermark switch and text of a managed link', async () => {
    const info = await repo.queryShareInfoByUniqueKey('docs-company');
    // Nothing is edited and no options are given, so the body shows how a link just loaded from
    // the service is sent back.
    const answer = await repo.updateShare(info.process!);
    expect(answer.success).toBe(true);
    const body = await suite.lastBody('/api/v1/share_link/update/docs-company');
    expect(body).toMatchObject({
      watermark_customize_content: '内部资料',
      is_watermark_customize_content: true,
      // the seeded link has its download limit off: it stays off
      is_download_limit_v2: false,
      password_protected: true,
    });
    expect(answer.process!.shareLink!.isSharelinkDownloadLimited).toBe(false);
  });

  // A change sends the custom text and its switch last and never the protection flag, so editing a
  // link leaves its protection as it was created.
  it.each<[string, boolean, boolean]>([
    ['only custom text', false, true],
    ['protection and custom text', true, true],
    ['protection, the text switch off', true, false],
  ])('a change of a link with %s keeps its protection', async (_name, protectedLink, customText) => {
    const created = await repo.createShare(
      [],
      new ShareLink({
        access: 'company',
        item: item(true),
        isOpenShareWatermarkProtected: protectedLink,
        isWatermarkCustomizeContent: customText,
        watermarkCustomizeContent: '仅供内部',
      }),
      [],
    );
    const process = created.process!;
    // The link was built without a unique name, so the name has to come from the creation answer.
    const name = process.shareLink!.uniqueName!;
    process.description = '改了说明';
    expect((await repo.updateShare(process)).success).toBe(true);
    const body = await suite.lastBody(`/api/v1/share_link/update/${encodeURIComponent(name)}`);
    expect(Object.keys(body).slice(-2)).toEqual(WATERMARK_KEYS);
    expect(body).not.toHaveProperty('is_open_share_watermark_protected');
    // The same result holds for all three rows because putWatermark turns the switch on when
    // either flag is set. With protection true and custom text false, true || false gives true,
    // and the text goes out too.
    expect(body).toMatchObject({
      watermark_customize_content: '仅供内部',
      is_watermark_customize_content: true,
    });
    // Fetched again so that the check sees what the service stored, not what the update call
    // answered.
    const stored = (await repo.queryShareInfoByUniqueKey(name)).process!.shareLink!;
    expect(stored.isOpenShareWatermarkProtected).toBe(protectedLink);
  });

  it('closes a link, which its visitors then find closed', async () => {
    const created = await repo.createShare([], new ShareLink({ access: 'public', item: item(false) }), []);
    const process = created.process!;
    process.isClosed = true;
    expect((await repo.updateShare(process)).process!.isClosed).toBe(true);
    // The repository is signed in as the owner, so the visitor's view needs a session of another
    // user and a plain fetch with that user's token.
    const colleague = await suite.stack.service.issueSession({ userId: 2 });
    const res = await fetch(
      `${suite.stack.service.url}api/v1/share_link/info/${encodeURIComponent(process.shareLink!.uniqueName!)}`,
      {
        method: 'POST',
        headers: { 'Auth-Token': colleague.auth_token, 'content-type': 'application/json' },
        body: '{}',
      },
    );
    expect(await res.json()).toMatchObject({ success: false, error: 'process_share_link_closed' });
  });

  it('on a process without a link sends the bare body to the path without a name', async () => {
    // linkOf stands in an empty ShareLink here, so access is null and the path ends where the
    // unique name would be.
    const answer = await repo.updateShare(ProcessEntity.fromJson({ id: 1, name: 'x' }));
    expect(answer.success).toBe(false);
    const body = await suite.lastBody('/api/v1/share_link/update/');
    expect(body).toMatchObject({
      access: null,
      current_version: false,
      disable_download: false,
      due_time: 0,
      password_protected: false,
    });
    // Null access is neither collaborators nor company, which drops the edit flag, and without an
    // item hasLimits is false, which drops the limits.
    for (const key of [...LIMIT_KEYS, 'is_share_wps_edit']) expect(body).not.toHaveProperty(key);
  });
});

describe('share queries', () => {
  it('lists own links with and without an item, and the links received', async () => {
    const path = '/api/v1/process/get_list';
    await repo.queryShares(1);
    expect((await suite.stack.service.requests(path)).at(-1)!.query).not.toHaveProperty('typed_id');
    const ofReport = await repo.queryShares(1, { typedId: `file_${reportId}` });
    // Query values are recorded as text, hence '1' and '2' although the page was passed as a
    // number.
    expect((await suite.stack.service.requests(path)).at(-1)!.query).toMatchObject({
      page_number: '1',
      type: '2',
      typed_id: `file_${reportId}`,
    });
    expect(ofReport.processes!.every((p) => Number(p.shareLink!.item!.id) === reportId)).toBe(true);
    const received = await repo.queryAssignShares(1);
    expect(received.processes!.map((p) => p.shareLink!.uniqueName)).toEqual([
      'readme-from-colleague',
      'from-colleague-3',
      'from-colleague-4',
    ]);
  });

  it('counts the files below a folder and retries an open share', async () => {
    expect((await repo.queryFolderChildCount(docsFolderId)).fileCount).toBe(5);
    // by its name: the links the tests above create push it off the first page of the list
    const docs = (await repo.queryShareInfoByUniqueKey('docs-company')).process!;
    const retried = await repo.retryShareLink(Number(docs.id), `folder_${docsFolderId}`, 'docs-company');
    expect(retried.process!.shareLink!.openShareStatus).toBe(1);
    expect(
      (await suite.stack.service.requests('/api/v1/share_link/open_share_try')).at(-1)!.query,
    ).toMatchObject({
      item_typed_id: `folder_${docsFolderId}`,
      process_id: String(docs.id),
      unique_name: 'docs-company',
    });
    expect((await repo.queryShareInfo(Number(docs.id))).process!.shareLink!.password).toBe('pw2468');
  });

  it('caps downloads only on a link whose download limit is on', async () => {
    const capped = await repo.queryShareInfoByUniqueKey(UNIQUE);
    expect(capped.process!.shareLink!.isSharelinkDownloadLimited).toBe(true);
    const open = await repo.queryShareInfoByUniqueKey('docs-company');
    // The total is already above the held count, so comparing numbers alone would report the link
    // as limited. It is the switch being off that keeps it open.
    expect(open.process!.shareLink!.downloadCountTotal).toBeGreaterThan(
      open.process!.shareLink!.downloadLimitV2!,
    );
    expect(open.process!.shareLink!.isSharelinkDownloadLimited).toBe(false);
  });
});
