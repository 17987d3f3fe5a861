/*
 * Runs the share logic with the sample service and checks the body it posts, the toasts, the
 * loading indicator and whether the page closes. RecordingShareEnv writes down what the logic asks
 * of its surroundings, and open builds the logic and calls onReady, which the tests need before
 * they set members and a message. Awaiting share then ends in one of three ways: sent and closed,
 * held back with a toast, or refused by the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Department, GroupEntity, ProcessEntity, translations, User } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { feedSampleSuite } from '../testing/feed_sample_stack';
import type { ReviewShareEnv } from './review_share_logic';
import { ReviewShareLogic } from './review_share_logic';

const SHARE_PATH = '/api/v1/process/process_review_share';

const feed = feedSampleSuite();
beforeEach(() => translations.changeLocale(zhCN));

class RecordingShareEnv implements ReviewShareEnv {
  readonly toasts: string[] = [];
  readonly closed: unknown[] = [];
  /**
   * `loading` returns to 0 once every show has had its hide, while `loadings` only goes up; [1, 0]
   * therefore means shown once and hidden again.
   */
  loading = 0;
  loadings = 0;
  toast(text: string): void {
    this.toasts.push(text);
  }
  showLoading(): void {
    this.loading++;
    this.loadings++;
  }
  hideLoading(): void {
    this.loading--;
  }
  close(result?: unknown): void {
    this.closed.push(result);
  }
}

const sent = async () => (await feed.stack.service.requests(SHARE_PATH)).map((r) => r.body);

function open(process: unknown = feed.sample): { logic: ReviewShareLogic; env: RecordingShareEnv } {
  const env = new RecordingShareEnv();
  const logic = new ReviewShareLogic(process, env);
  logic.onReady();
  return { logic, env };
}

/**
 * Leaving out groupId gives a department without the group_id field, while 0 sets the field to 0;
 * the tests expect both to count as having no group.
 */
const department = (id: number, name: string, groupId?: number) =>
  Department.fromJson({ id, name, ...(groupId === undefined ? {} : { group_id: groupId }) });

describe('ReviewShareLogic', () => {
  it('takes the approval and its review record when ready, and empty records without one', () => {
    const { logic } = open();
    expect(logic.state.process).toBe(feed.sample);
    expect(logic.state.review.id).toBe(feed.sample.review!.id);
    // A null argument must not throw: the state then holds records without an id, read here as 0.
    const none = open(null).logic;
    expect([none.state.process.id ?? 0, none.state.review.id ?? 0]).toEqual([0, 0]);
  });

  it('sends departments as their groups in member order, and closes with true', async () => {
    const { logic, env } = open();
    // Department 3 is sent as group 10003 and department 2 as 10002, in the order chosen and not
    // sorted by id.
    logic.setMembers([department(3, '市场部', 10_003), department(2, '研发中心', 10_002)]);
    logic.setMessage('  请看一下 ');
    const before = (await sent()).length;
    await logic.share();
    expect((await sent()).slice(before)).toEqual([
      {
        review_id: Number(feed.sample.review!.id),
        process_id: Number(feed.sample.id),
        user_ids: [],
        group_ids: [10_003, 10_002],
        forward_share_message: '  请看一下 ',
        source: 4,
      },
    ]);
    expect(env.toasts).toEqual(['分享成功']);
    expect(env.closed).toEqual([true]);
    expect([env.loadings, env.loading]).toEqual([1, 0]);
  });

  it('sends users and groups by their ids and a message of spaces as an empty text', async () => {
    const { logic } = open();
    // Users and groups go to separate lists that each keep the member order: 9 and 8 stay in turn
    // although a group stands between them.
    logic.setMembers([
      User.fromJson({ id: 9, name: '同事' }),
      GroupEntity.fromJson({ id: 3, name: '读书会' }),
      User.fromJson({ id: 8, name: '同事' }),
    ]);
    // Only a message made of nothing but spaces is emptied; the spaces around a real text are sent
    // as typed, as the test above shows.
    logic.setMessage('   ');
    await logic.share();
    expect((await sent()).at(-1)).toMatchObject({
      user_ids: [9, 8],
      group_ids: [3],
      forward_share_message: '',
    });
  });

  // One department without a group holds back the whole share, even for user 9, who could be sent;
  // the toast names every such department.
  it.each([
    ['nobody chosen', [], '请选择分享对象'],
    [
      'a department without its group',
      [User.fromJson({ id: 9 }), department(4, '行政部'), department(5, '移动端组', 0)],
      '分享失败: 行政部,移动端组',
    ],
  ])('sends nothing with %s and says why', async (_name, members, toast) => {
    const { logic, env } = open();
    logic.setMembers(members);
    const before = (await sent()).length;
    await logic.share();
    expect(await sent()).toHaveLength(before);
    expect(env.toasts).toEqual([toast]);
    // The loading indicator was never shown, so the members are checked before it comes up.
    expect([env.loadings, env.closed]).toEqual([0, []]);
  });

  it('stays open with the service message when the share is refused', async () => {
    // A process id of 0 with a real review id passes the checks made before sending, so the
    // refusal comes from the service.
    const other = ProcessEntity.fromJson({ id: 0, review: { id: Number(feed.sample.review!.id) } });
    const { logic, env } = open(other);
    logic.setMembers([User.fromJson({ id: 9 })]);
    await logic.share();
    expect(env.closed).toEqual([]);
    expect(env.toasts).toHaveLength(1);
    // The wording belongs to the service, so the test only asks that there is some.
    expect(env.toasts[0]).not.toBe('');
    // The recipients stay chosen, so another attempt does not need them picked again.
    expect(logic.state.members).toHaveLength(1);
    expect(env.loading).toBe(0);
  });

  it('keeps the first 100 characters of the message', () => {
    const { logic } = open();
    // setMessage cuts the text itself, independently of the slice in the message box.
    logic.setMessage('字'.repeat(120));
    expect(logic.state.message).toBe('字'.repeat(100));
  });
});
