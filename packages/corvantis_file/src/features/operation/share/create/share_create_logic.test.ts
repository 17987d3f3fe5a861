/*
 * Runs the creation logic against spied services and checks which calls follow from each outcome.
 * Server answers are built from JSON through the entity classes, so the way those classes read
 * missing fields takes part in the results. Cases about creation first load the page, then call
 * create and look at the dialog, event, toast and send calls it leaves behind. The dialog's
 * answers come from a queue that belongs to one set-up, and a case can override a single server
 * answer for the next call.
 */
import {
  FileCountResp,
  FileInfoResp,
  ProcessEntity,
  ProcessInfoResp,
  User,
  UserEntity,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { PlatformX } from '../platform_x';
import { ShareAction, type ShareOutgoingResult } from '../outgoing/share_action';
import { ShareCreateLogic, type ShareCreateEnvironment } from './share_create_logic';

/**
 * The default enterprise: open share is on, and a folder of up to 5 files passes.
 */
const OPEN_ENTERPRISE = { id: 1, is_open_share_enable: true, open_share_max_file_count: 5 };

/**
 * With a url it stands for the finished process the dialog hands back, told apart from the one
 * createShare answers, whose share_link is empty.
 */
function processOf(id: number, url = ''): ProcessEntity {
  return ProcessEntity.fromJson({
    id,
    share_link: { unique_name: `u${id}`, open_share_full_url: url },
  }) as ProcessEntity;
}

/**
 * Builds the logic without starting it, so a case can still replace an answer before onReady sends
 * the first query.
 */
function setUp(
  parameters: Record<string, string>,
  options: {
    /**
     * Left out, it means the open-share enterprise; null gives a user with no enterprise at all.
     */
    enterprise?: Record<string, unknown> | null;
    info?: Record<string, unknown>;
    fileCount?: number;
    outgoing?: ShareOutgoingResult[];
  } = {},
) {
  // A copy, because each dialog shifts one answer off and the caller's array must stay whole. An
  // exhausted queue gives undefined, which the logic takes as a dismissed dialog.
  const outgoing = [...(options.outgoing ?? [])];
  const env = {
    queryInfo: vi.fn(async (id: number, folder: boolean) =>
      FileInfoResp.fromJson({ success: true, id, type: folder ? 'folder' : 'file', ...options.info }),
    ),
    queryFolderChildCount: vi.fn(async () =>
      FileCountResp.fromJson({ success: true, file_count: options.fileCount ?? 0 }),
    ),
    createShare: vi.fn(async () =>
      ProcessInfoResp.fromJson({ success: true, process: { id: 1, share_link: {} } }),
    ),
    retryShareLink: vi.fn(async () =>
      ProcessInfoResp.fromJson({ success: true, process: { id: 1, share_link: {} } }),
    ),
    user: () =>
      UserEntity.fromJson({
        enterprise_id: 1,
        ...(options.enterprise === null ? {} : { enterprise: options.enterprise ?? OPEN_ENTERPRISE }),
      }),
    // A fixed midnight keeps the link defaults independent of the day the tests run.
    midnight: () => 1_800_000_000,
    showOutgoing: vi.fn(async () => outgoing.shift()),
    share: vi.fn(async () => {}),
    publish: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    closePage: vi.fn(),
  } satisfies ShareCreateEnvironment;
  const logic = new ShareCreateLogic(parameters, env);
  return { logic, env };
}

/**
 * onReady doesn't hand back its query, so the end of loading is polled for. The wait can't end
 * early on the initial idle state, since loading is set before the query's first await.
 */
async function ready(parameters: Record<string, string>, options: Parameters<typeof setUp>[1] = {}) {
  const set = setUp(parameters, options);
  set.logic.onReady();
  await vi.waitFor(() => expect(set.logic.state.pageState).not.toBe(PageState.loading));
  return set;
}

describe('ShareCreateLogic', () => {
  // The platforms "xyz" and "" get the copy title, so unknown text is converted to copy. "system"
  // is a platform without a title of its own and falls back to "share".
  it.each([
    ['company', 'shareToColleague'],
    ['copy', 'copy_link'],
    ['xyz', 'copy_link'],
    ['', 'copy_link'],
    ['system', 'share'],
  ])('platform "%s" titles the page %s', async (platform, key) => {
    const { logic } = setUp({ platform });
    logic.onReady();
    const { tr } = await import('@corvantis/corvantis_common');
    expect(logic.showTitle()).toBe(tr(key));
  });

  // "abc" parses to NaN and becomes 0, and "dir" isn't exactly "folder", so the query goes out as
  // (0, false). Limit 2 follows from a non-company platform with open share on.
  it('reads a lenient id and loads file information for any type but "folder"', async () => {
    const { logic, env } = await ready({ platform: 'copy', fileId: 'abc', type: 'dir' });
    expect(env.queryInfo).toHaveBeenCalledWith(0, false);
    expect(logic.state.limitType).toBe(2);
  });

  // The one-time answer is set before onReady, which queries at once. The toast comes before the
  // failure state, so it has been called by the time the wait ends.
  it('a refused information answer shows the failure view', async () => {
    const { logic, env } = setUp({ platform: 'copy', fileId: '3' });
    env.queryInfo.mockResolvedValueOnce(FileInfoResp.fromJson({ success: false, message: '没有权限' }));
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.pageState).toBe(PageState.failure));
    expect(env.toast).toHaveBeenCalledWith('没有权限');
  });

  // The limit is inclusive: 5 < 5 is false and the share is created, 6 exceeds 5 and is refused.
  // Loading is hidden on both paths.
  it.each([
    [5, true],
    [6, false],
  ])('an open-share folder of %i files against a limit of 5 (created: %s)', async (count, created) => {
    const { logic, env } = await ready(
      { platform: 'sms', fileId: '9', type: 'folder' },
      { fileCount: count },
    );
    await logic.create();
    expect(env.createShare).toHaveBeenCalledTimes(created ? 1 : 0);
    if (!created) expect(env.toast).toHaveBeenCalledWith('超过允许分享最大文件数5，请重新选择');
    expect(env.hideLoading).toHaveBeenCalled();
  });

  // A missing limit counts as 0, not as unlimited: 0 files pass, 1 file is refused.
  it('without a limit only an empty folder passes', async () => {
    const enterprise = { id: 1, is_open_share_enable: true };
    const empty = await ready({ platform: 'sms', fileId: '9', type: 'folder' }, { enterprise, fileCount: 0 });
    await empty.logic.create();
    expect(empty.env.createShare).toHaveBeenCalledTimes(1);
    const one = await ready({ platform: 'sms', fileId: '9', type: 'folder' }, { enterprise, fileCount: 1 });
    await one.logic.create();
    expect(one.env.createShare).not.toHaveBeenCalled();
  });

  // Either condition alone skips the count: the first item is no folder, and in the second case
  // the enterprise has no open share. The second also goes straight to sending, with no dialog.
  it('files and other scopes skip the count', async () => {
    const file = await ready({ platform: 'sms', fileId: '9', type: 'file' }, { outgoing: [undefined] });
    await file.logic.create();
    expect(file.env.queryFolderChildCount).not.toHaveBeenCalled();
    const closed = await ready({ platform: 'sms', fileId: '9', type: 'folder' }, { enterprise: { id: 1 } });
    await closed.logic.create();
    expect(closed.env.queryFolderChildCount).not.toHaveBeenCalled();
    expect(closed.env.share).toHaveBeenCalled();
  });

  // The first create stops at the empty member set; the second runs on the same logic once a
  // member is added. A User's id lands in the last argument, while the first one, for groups,
  // stays empty.
  it('a colleague share needs members, then toasts success and closes', async () => {
    const { logic, env } = await ready({ platform: 'company', fileId: '3' });
    await logic.create();
    expect(env.toast).toHaveBeenCalledWith('请选择分享对象');
    expect(env.createShare).not.toHaveBeenCalled();
    logic.state.members.add(User.fromJson({ id: 12 }) as User);
    await logic.create();
    expect(env.createShare).toHaveBeenCalledWith([], logic.state.shareLink, [12]);
    expect(env.publish).toHaveBeenCalledWith(expect.objectContaining({ action: 'update', message: 'share' }));
    expect(env.toast).toHaveBeenLastCalledWith('分享成功');
    expect(env.closePage).toHaveBeenCalled();
  });

  // The refusal ends the run before the result is handled, so nothing is sent.
  it('a refused creation keeps the page and toasts its message', async () => {
    const { logic, env } = await ready({ platform: 'copy', fileId: '3' }, { enterprise: { id: 1 } });
    env.createShare.mockResolvedValueOnce(ProcessInfoResp.fromJson({ success: false, message: '参数无效' }));
    await logic.create();
    expect(env.toast).toHaveBeenCalledWith('参数无效');
    expect(env.share).not.toHaveBeenCalled();
  });

  // createShare answers a process without a url, and the dialog then returns ready1. The sent
  // object must be ready1, and the dialog's second argument is true only because the platform is
  // copy.
  it('copy of an open share sends the process the dialog showed', async () => {
    const ready1 = processOf(1, 'https://open.test/s/u1');
    const { logic, env } = await ready(
      { platform: 'copy', fileId: '3' },
      { outgoing: [{ action: ShareAction.success, process: ready1 }] },
    );
    await logic.create();
    expect(env.showOutgoing).toHaveBeenCalledWith(expect.any(ProcessEntity), true);
    expect(env.share).toHaveBeenCalledWith(PlatformX.copy, ready1);
    expect(env.publish).toHaveBeenCalledTimes(1);
  });

  // Here the dialog returns the process itself rather than an action object, which takes another
  // branch but must also publish exactly once.
  it('a ready process from the dialog is stored, announced and sent', async () => {
    const ready1 = processOf(1, 'https://open.test/s/u1');
    const { logic, env } = await ready({ platform: 'sms', fileId: '3' }, { outgoing: [ready1] });
    await logic.create();
    expect(env.showOutgoing).toHaveBeenCalledWith(expect.any(ProcessEntity), false);
    expect(logic.state.process).toBe(ready1);
    expect(env.share).toHaveBeenCalledWith(PlatformX.sms, ready1);
    expect(env.publish).toHaveBeenCalledTimes(1);
  });

  // The share already exists on the server at this point; only the steps after the dialog are
  // skipped.
  it('a dismissed dialog publishes nothing and keeps the page', async () => {
    const { logic, env } = await ready({ platform: 'sms', fileId: '3' }, { outgoing: [undefined] });
    await logic.create();
    expect(env.publish).not.toHaveBeenCalled();
    expect(env.share).not.toHaveBeenCalled();
    expect(env.closePage).not.toHaveBeenCalled();
  });

  // The queue drives two rounds: retry leads to a server call and a second dialog, whose undefined
  // ends the loop. The last argument is empty because the created process has no unique name.
  it('retry asks the server again and opens a new dialog', async () => {
    const { logic, env } = await ready(
      { platform: 'sms', fileId: '3' },
      { outgoing: [{ action: ShareAction.retry }, undefined] },
    );
    await logic.create();
    expect(env.retryShareLink).toHaveBeenCalledWith(1, 'file_3', '');
    expect(env.showOutgoing).toHaveBeenCalledTimes(2);
  });
});
