/*
 * Runs the real ShareEditLogic against a scripted environment and checks the requests sent, the
 * toasts shown and the value the page closes with. A test sets the script fields, builds a process
 * with linkProcess, opens it through editing and then calls edit. The member comparison is tested
 * on its own, without a page.
 */
import {
  Department,
  FileCountResp,
  FileInfoResp,
  GroupEntity,
  ProcessEntity,
  ProcessInfoResp,
  ShareUpdateResp,
  SimpleTranslations,
  translations,
  User,
  UserEntity,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShareAction, type ShareOutgoingResult } from '../outgoing/share_action';
import { RecordingPageEnv } from '../../testing/recording_page_env';
import { type ShareEditEnvironment, ShareEditLogic } from './share_edit_logic';
import { memberChanges } from './share_edit_members';

// The toasts are compared as Chinese texts, so the translations must be loaded before the first
// test.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));

/**
 * The page's clock runs in milliseconds while due_time is in seconds, so the test data uses the
 * second constant, 1,800,000,000.
 */
const NOW_MS = 1_800_000_000_000;
const NOW = NOW_MS / 1000;

/** An edit environment that records the requests and answers them from scripts. */
class RecordingEditEnv extends RecordingPageEnv implements ShareEditEnvironment {
  openShare = false;
  maxFiles = 0;
  fileCount = 0;
  /**
   * Merged over the default answer, so a test names just the fields it wants changed.
   */
  updateAnswer: Record<string, unknown> = { success: true };
  /**
   * One result per showing of the dialog, taken from the front; an empty list answers undefined.
   */
  outgoing: ShareOutgoingResult[] = [];
  readonly updates: {
    process: ProcessEntity;
    changes: { addGroupIds: Int64[]; addUserIds: Int64[]; deleteUserIds: Int64[] };
  }[] = [];
  /**
   * One entry per close, so an empty list proves that the page stayed open.
   */
  readonly closed: (ProcessEntity | undefined)[] = [];
  readonly retries: unknown[][] = [];

  queryInfo(id: number, folder: boolean): Promise<FileInfoResp> {
    const json = {
      success: true,
      id,
      name: folder ? '文档' : 'report.pdf',
      type: folder ? 'folder' : 'file',
    };
    return Promise.resolve(FileInfoResp.fromJson(json) as FileInfoResp);
  }
  queryFolderChildCount(): Promise<FileCountResp> {
    return Promise.resolve(
      FileCountResp.fromJson({ success: true, file_count: this.fileCount }) as FileCountResp,
    );
  }
  updateShare(process: ProcessEntity, changes: RecordingEditEnv['updates'][number]['changes']) {
    // The process is copied at the time of the call, so later assignments to its own fields do not
    // alter the record. The copy is shallow: the link inside is still the same object.
    this.updates.push({ process: Object.assign(new ProcessEntity(), process), changes });
    // The sent process is echoed back as the updated one unless the script overrides it.
    const answer = { process: process.toJson(), ...this.updateAnswer };
    return Promise.resolve(ShareUpdateResp.fromJson(answer) as ShareUpdateResp);
  }
  retryShareLink(...args: unknown[]): Promise<ProcessInfoResp> {
    this.retries.push(args);
    return Promise.resolve(
      ProcessInfoResp.fromJson({ success: true, process: { id: 9 } }) as ProcessInfoResp,
    );
  }
  user(): UserEntity {
    // Built anew on each call, so the enterprise settings follow the fields even when a test
    // changes them after creating the environment.
    return UserEntity.fromJson({
      id: 1,
      enterprise: { is_open_share_enable: this.openShare, open_share_max_file_count: this.maxFiles },
    }) as UserEntity;
  }
  /**
   * A fixed time keeps the expiry cases from depending on the day the tests run.
   */
  now(): number {
    return NOW_MS;
  }
  showOutgoing(): Promise<ShareOutgoingResult> {
    return Promise.resolve(this.outgoing.shift());
  }
  closePage(result?: ProcessEntity): void {
    this.closed.push(result);
  }
}

const user = (id: number) => User.fromJson({ id, name: `成员${id}` }) as User;

/**
 * Gives a valid public link to a file that ends one day after the fixed time. Link overrides are
 * spread last and win over these defaults, but an item is replaced whole, not merged. A share_link
 * passed among the process fields would be overwritten.
 */
function linkProcess(
  link: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
): ProcessEntity {
  return ProcessEntity.fromJson({
    id: 5,
    is_valid: true,
    ...fields,
    share_link: {
      unique_name: 'abc',
      access: 'public',
      due_time: NOW + 86400,
      item: { id: 7, type: 'file', name: 'report.pdf' },
      ...link,
    },
  }) as ProcessEntity;
}

/**
 * Opens the page the way the tests need it: onReady comes first, then queryProperty is awaited so
 * that its answers have arrived before the test acts. Passing an environment lets a test set the
 * script beforehand.
 */
async function editing(
  process: ProcessEntity,
  options: { members?: User[]; reopen?: boolean; env?: RecordingEditEnv } = {},
): Promise<{ logic: ShareEditLogic; env: RecordingEditEnv }> {
  const env = options.env ?? new RecordingEditEnv();
  const logic = new ShareEditLogic(
    { process, initialMembers: options.members ?? [], reopen: options.reopen ?? false },
    env,
  );
  logic.onReady();
  await logic.queryProperty();
  return { logic, env };
}

describe('member changes', () => {
  // Its own id and its group id differ, so the last case shows that 10003 is sent and not 3.
  const department = Department.fromJson({ id: 3, group_id: 10_003 }) as Department;
  const group = GroupEntity.fromJson({ id: 8 }) as GroupEntity;
  // The columns are the initial user ids, the selection, and the expected added users, deleted
  // users and added groups. With 1 and 2 at first and 1 selected, 2 is deleted and 1 goes
  // unmentioned.
  it.each([
    ['kept members are not sent', [1, 2], [user(1), user(2)], [], [], []],
    ['a removed initial member is deleted', [1, 2], [user(1)], [], [2], []],
    ['a new user is added', [1], [user(1), user(3)], [3], [], []],
    ['a user picked and removed again is in neither list', [1], [user(1)], [], [], []],
    ['an initial member removed and picked again is kept', [1, 2], [user(2), user(1)], [], [], []],
    ['groups and departments go by their group', [1], [user(1), group, department], [], [], [8, 10_003]],
  ])('%s', (_case, initial, selected, added, deleted, groups) => {
    expect(memberChanges(initial.map(user), selected)).toEqual({
      addUserIds: added,
      deleteUserIds: deleted,
      addGroupIds: groups,
    });
  });
});

describe('the form', () => {
  // All three links have public access, so the form follows from the members first and the
  // enterprise setting second: a member gives the company form even while open share is on.
  it.each([
    ['a member link', [user(2)], true, 'company'],
    ['a public link with open share on', [], true, 'open'],
    ['a public link with open share off', [], false, 'plain'],
  ])('of %s is %s', async (_case, members, openShare, kind) => {
    const env = new RecordingEditEnv();
    env.openShare = openShare;
    const { logic } = await editing(linkProcess(), { members, env });
    expect(logic.formKind()).toBe(kind);
  });
});

describe('saving', () => {
  it('refuses to save a member link without members and sends nothing', async () => {
    const { logic, env } = await editing(linkProcess({ access: 'collaborators' }), { members: [user(2)] });
    // The selection is emptied after opening, so the page starts as a valid member link and the
    // refusal comes from the save alone.
    logic.state.selected.clear();
    await logic.edit();
    expect(env.toasts).toEqual(['请选择分享对象']);
    expect(env.updates).toHaveLength(0);
  });

  it('sends the member changes and closes with the updated process', async () => {
    const { logic, env } = await editing(linkProcess({ access: 'collaborators' }), {
      members: [user(2), user(3)],
    });
    // The first selected entry is user 2, so that one is deleted; user 3 stays and appears in no
    // list. The department counts as an added group under 10007.
    logic.state.selected.delete([...logic.state.selected][0]!);
    logic.state.selected.add(Department.fromJson({ id: 7, group_id: 10_007 }) as Department);
    await logic.edit();
    expect(env.updates[0]!.changes).toEqual({ addUserIds: [], deleteUserIds: [2], addGroupIds: [10_007] });
    expect(env.toasts).toEqual(['操作成功']);
    expect(env.closed[0]).toBeInstanceOf(ProcessEntity);
    // Back at 0, the loading indicator has been hidden as often as it was shown.
    expect(env.loading).toBe(0);
  });

  // Both levels are checked: the description on the nested link and the closed flag on the
  // process. A copy that still shared the link object would fail the first.
  it('edits a copy: leaving without a save changes nothing on the shown link', async () => {
    const shown = linkProcess({ description: '原来的' }, { is_closed: true });
    const { logic } = await editing(shown, { reopen: true });
    logic.state.editedLink.description = '改过的';
    logic.checkCanReOpen();
    expect(shown.shareLink!.description).toBe('原来的');
    expect(shown.isClosed).toBe(true);
    expect(logic.state.process.isClosed).toBe(false);
  });

  it('shows the refusal of the update and stays', async () => {
    const env = new RecordingEditEnv();
    env.updateAnswer = { success: false, message: '分享链接暂不能修改' };
    const { logic } = await editing(linkProcess(), { env });
    await logic.edit();
    expect(env.toasts).toEqual(['分享链接暂不能修改']);
    expect(env.closed).toHaveLength(0);
  });

  it('refuses an open share of a folder with more files than allowed', async () => {
    const env = new RecordingEditEnv();
    // Eleven files against a limit of ten is the smallest excess; the count comes from the folder
    // query, and the save ends before an update is sent.
    Object.assign(env, { openShare: true, maxFiles: 10, fileCount: 11 });
    const { logic } = await editing(linkProcess({ access: 'open_share', item: { id: 4, type: 'folder' } }), {
      env,
    });
    await logic.edit();
    expect(env.toasts).toEqual(['超过允许分享最大文件数10，请重新选择']);
    expect(env.updates).toHaveLength(0);
    expect(env.loading).toBe(0);
  });

  it('shows the preparation dialog of an open share and retries it', async () => {
    const env = new RecordingEditEnv();
    env.openShare = true;
    const ready = ProcessEntity.fromJson({ id: 9 }) as ProcessEntity;
    // The first showing asks for a retry and the second returns a process, which ends the
    // exchange.
    env.outgoing = [{ action: ShareAction.retry }, ready];
    const { logic } = await editing(linkProcess({ access: 'open_share' }), { env });
    await logic.edit();
    // The arguments are the process id 5, the item's type and id joined as file_7, and the link's
    // unique name.
    expect(env.retries).toEqual([[5, 'file_7', 'abc']]);
    expect(env.closed).toEqual([ready]);
  });
});

describe('reopening', () => {
  // Reopening needs an expiry time later than now: one minute ahead is saved, one minute ago is
  // refused, and 0, which stands for no expiry, is refused too.
  it.each([
    ['an expiry time that has passed', NOW - 60, false],
    ['no expiry time', 0, false],
    ['an expiry time ahead', NOW + 60, true],
  ])('with %s', async (_case, dueTime, saved) => {
    const { logic, env } = await editing(
      linkProcess({ due_time: dueTime }, { is_closed: true, is_expired: true }),
      {
        reopen: true,
      },
    );
    await logic.edit();
    expect(env.updates.length > 0).toBe(saved);
    expect(env.toasts).toEqual(saved ? ['操作成功'] : ['请重新选择分享过期时间']);
    // The flags are checked on the process as it was sent, so the reopened state is already in the
    // request and does not come from the answer.
    if (saved)
      expect(env.updates[0]!.process).toMatchObject({ isClosed: false, isExpired: false, isValid: true });
  });
});
