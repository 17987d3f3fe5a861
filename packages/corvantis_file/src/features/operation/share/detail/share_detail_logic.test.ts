/*
 * Runs ShareDetailLogic against the service of the file data fixture, with a recording env in
 * place of the app's pages and toasts. The processes are queried once and looked up by link name;
 * each test then builds its own logic through opened() and may switch one endpoint to a prepared
 * answer first. The assertions read the page state, the shared state object and what the env
 * recorded. Loading, closing, and editing or reopening are covered in turn.
 */
import { ProcessEntity, ShareLink, translations } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProcessRepository } from '../../../model/process_repository';
import { startFileData, type FileDataFixture } from '../../../model/testing/file_data_fixture';
import { ShareHelper } from '../share_helper';
import { ShareDetailLogic } from './share_detail_logic';
import { shareDetailBar } from './share_detail_rules';
import { RecordingShareDetailEnv } from './testing/recording_share_detail_env';

const INFO = '/api/v1/process/get_info';
const ACTORS = '/api/v1/process/get_actor_list';
/**
 * The link's name is part of the path, so a switched answer concerns one link:
 * update('with-password') gives "/api/v1/share_link/update/with-password".
 */
const update = (name: string) => `/api/v1/share_link/update/${name}`;

let data: FileDataFixture;
let env: RecordingShareDetailEnv;
/**
 * Processes by their link's unique name, filled once and read by the tests through link().
 */
const sent = new Map<string, ProcessEntity>();

// Starting the service and reading three pages of shares may take long, hence the hook's own limit
// of 60 seconds.
beforeAll(async () => {
  data = await startFileData();
  const repository = new ProcessRepository();
  for (let page = 1; page <= 3; page += 1) {
    for (const p of (await repository.queryShares(page)).processes ?? []) {
      sent.set(p.shareLink?.uniqueName ?? '', p);
    }
  }
}, 60_000);
afterAll(() => data.stop());
// The locale is set anew because the expected texts are Chinese, and a new env keeps toasts,
// pushed pages and the user id of one test out of the next.
beforeEach(async () => {
  translations.changeLocale(zhCN);
  env = new RecordingShareDetailEnv();
  await data.stack.service.clear();
});

/**
 * Returns as soon as the page has left loading. For a collaborators link that can be before the
 * receivers arrive, since queryActors sets idle ahead of its request; tests that need receivers
 * poll once more.
 */
async function opened(argument: unknown): Promise<ShareDetailLogic> {
  const logic = new ShareDetailLogic(env, argument);
  logic.onReady();
  expect(logic.pageState).toBe(PageState.loading);
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return logic;
}

/**
 * The "!" only satisfies the type checker: a name missing from the three pages gives undefined at
 * run time.
 */
const link = (name: string) => sent.get(name)!;
const names = (logic: ShareDetailLogic) => logic.state.members.map((u) => u.id);

describe('loading', () => {
  // Five finished and two unfinished receivers make seven members, ids 2 to 8, with the finished
  // ones in front. openActors(false) asks for the second tab, index 1.
  it('shows the owner a collaborators link with its receivers, received ones first', async () => {
    const logic = await opened(link('receivers-5-received'));
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    expect(logic.state.finished).toHaveLength(5);
    expect(logic.state.unfinished).toHaveLength(2);
    expect(names(logic)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(logic.canEdit()).toBe(true);
    expect(logic.sections()).toEqual(['header', 'config', 'received', 'unreceived']);
    logic.openActors(false);
    expect(env.actorPages.at(-1)).toMatchObject({ initialIndex: 1 });
    expect(env.actorPages.at(-1)!.resp.processActorsFinished).toHaveLength(5);
  });

  // The hit count is taken before opening and compared afterwards, which proves that queryActors
  // returned at its access check without a request.
  it('asks for no receivers of a public link and shows its counts', async () => {
    const hits = await data.stack.service.hits(ACTORS);
    const logic = await opened(link('never-expires'));
    // shown, with nothing more to wait for
    expect(logic.pageState).toBe(PageState.idle);
    expect(logic.sections()).toEqual(['header', 'config', 'count']);
    expect(await data.stack.service.hits(ACTORS)).toBe(hits);
  });

  // Only the second request is refused. The link's information has already loaded, so the page
  // stays idle and visible instead of turning into a failure view.
  it('shows a refused receiver load as a toast, with no receivers kept', async () => {
    await data.stack.service.switch(ACTORS, 'otherError400', 1);
    const logic = await opened(link('receivers-4-received'));
    await expect.poll(() => env.toasts).toEqual(['名称已存在']);
    expect(logic.pageState).toBe(PageState.idle);
    expect(logic.state.finished).toHaveLength(0);
    expect(logic.state.members).toHaveLength(0);
    expect(logic.state.actorResp.success).toBe(false);
  });

  // Without an id processId is 0, which is below 1, so the query goes by unique name.
  it('asks by the link name without an id; a missing link shows the service text', async () => {
    const logic = await opened(ProcessEntity.fromJson({ share_link: { unique_name: 'no-such-link' } }));
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.state.errorText).toBe('分享链接不存在');
  });

  // The outer message is 'refused' in each case, and no row expects it: the inner message or the
  // page's own text has to win.
  const refusal = (error: string, message: string) => ({
    body: { success: false, message: 'refused', error, errors: { error, message } },
  });

  // An empty inner message falls back to the page's text, a filled one is shown as it is. The
  // protected link ends idle because that branch returns before an error text is set.
  it.each([
    [
      'a closed link without a text',
      refusal('process_share_link_closed', ''),
      PageState.failure,
      '分享已关闭',
    ],
    [
      'a closed link with one',
      refusal('process_share_link_closed', '已被关闭'),
      PageState.failure,
      '已被关闭',
    ],
    ['a missing link without a text', refusal('share_link_not_found', ''), PageState.failure, '分享已失效'],
    ['a protected link', refusal('share_link_password_required', ''), PageState.idle, ''],
    ['an unknown refusal', refusal('share_link_frozen', '链接已冻结'), PageState.failure, '链接已冻结'],
  ])('answers %s', async (_case, answer, pageState, text) => {
    await data.stack.service.switch(INFO, answer, 1);
    const logic = await opened(link('never-expires'));
    expect(logic.pageState).toBe(pageState);
    expect(logic.state.errorText).toBe(text);
    expect(env.toasts).toEqual([]);
  });

  // Unlike the cases above, an answer without an errors object leaves its message to a toast.
  it('fails with a toast of the message when the refusal has no error object', async () => {
    await data.stack.service.switch(INFO, 'otherError400', 1);
    const logic = await opened(link('never-expires'));
    expect(logic.pageState).toBe(PageState.failure);
    expect(env.toasts).toEqual(['名称已存在']);
  });

  // The user changes after loading, which works because sections() and canEdit() ask the env for
  // the current user on each call.
  it('shows a received link to its receiver with the header only', async () => {
    const logic = await opened(link('never-expires'));
    env.userId = 2;
    expect(logic.sections()).toEqual(['header']);
    expect(logic.canEdit()).toBe(false);
  });
});

describe('closing', () => {
  // toBe compares identity: the process on show must be the very same object, untouched, since
  // closeLink marks a copy as closed. The loading count must be back at 0 after the refusal too.
  it('leaves the link shown open when the service refuses to close it', async () => {
    const logic = await opened(link('with-password'));
    const shown = logic.state.process;
    await data.stack.service.switch(update('with-password'), 'shareUpdateRefused', 1);
    await logic.closeLink();
    expect(env.toasts).toEqual(['分享链接暂不能修改']);
    expect(env.loading).toBe(0);
    expect(logic.state.process).toBe(shown);
    expect(shown.isClosed).not.toBe(true);
    expect(shareDetailBar(logic.state.process)).toBe('closeAndCopy');
    expect(logic.canEdit()).toBe(true);
  });

  // askClose only records the confirmation here, so the test calls closeLink itself in the role of
  // the user who agreed.
  it('shows the link closed once the service agrees', async () => {
    const logic = await opened(link('with-password'));
    logic.askClose();
    expect(env.confirmed.at(-1)?.uniqueName).toBe('with-password');
    await logic.closeLink();
    expect(logic.state.process.isClosed).toBe(true);
    expect(ShareHelper.status(logic.state.process).state).toBe('已关闭');
    expect(shareDetailBar(logic.state.process)).toBe('open');
    expect(logic.canEdit()).toBe(false);
  });
});

describe('editing and reopening', () => {
  // The receivers must have arrived before the hits are counted; otherwise the first load could be
  // mistaken for the reload. The saved process has to be a real ProcessEntity, as openEdit ignores
  // other results.
  it('takes the process the edit page saved and reloads the receivers', async () => {
    const logic = await opened(link('collaborators-2-of-3'));
    await expect.poll(() => logic.state.members.length).toBe(3);
    const saved = ProcessEntity.fromJson({ ...logic.state.process.toJson(), description: '已保存' });
    saved.shareLink = Object.assign(new ShareLink(), logic.state.process.shareLink);
    env.editResults = [saved];
    const hits = await data.stack.service.hits(ACTORS);
    await logic.editShare();
    expect(env.edits.at(-1)).toMatchObject({ reopen: false });
    expect(env.edits.at(-1)!.members.map((u) => u.id)).toEqual([2, 3, 4]);
    expect(logic.state.process).toBe(saved);
    expect(await data.stack.service.hits(ACTORS)).toBe(hits + 1);
  });

  // Leaving the page gives undefined, which is no ProcessEntity, so the process on show stays the
  // same object.
  it('changes nothing when the edit page is left', async () => {
    const logic = await opened(link('photo-closed'));
    const shown = logic.state.process;
    env.editResults = [undefined];
    await logic.reOpen();
    expect(env.edits.at(-1)).toMatchObject({ reopen: true, members: [] });
    expect(logic.state.process).toBe(shown);
  });
});
