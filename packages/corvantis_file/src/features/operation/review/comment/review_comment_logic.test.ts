/*
 * Runs the approval comments logic against a ProcessRepository and the service of the reviewer
 * suite, with an Env that records toasts, scrolls and close results instead of touching the app. A
 * test opens an approval by name, waits for the first load to settle, then acts on the logic and
 * compares its items, hint and page state. The repository and the signed-in user, id 1, are set
 * once for all tests, so ownership of a comment is judged against that id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppCache, ProcessEntity, User, UserEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { ProcessRepository } from '../../../model/process_repository';
import { reviewerSuite } from '../testing/reviewer_suite';
import type { ReviewCommentEnv } from './review_comment_env';
import { ReviewCommentLogic, replyContent } from './review_comment_logic';
import { ReviewCommentState } from './review_comment_state';

const suite = reviewerSuite();
let repository: ProcessRepository;
beforeAll(() => {
  repository = new ProcessRepository();
  AppCache.instance.user = UserEntity.fromJson({ id: 1, name: '演示用户' });
});

class Env implements ReviewCommentEnv {
  readonly toasts: string[] = [];
  readonly closed: boolean[] = [];
  scrolls = 0;
  constructor(private readonly onlyRead?: string) {}
  routeParameter(name: string) {
    return name === 'onlyRead' ? this.onlyRead : undefined;
  }
  toast(text: string) {
    this.toasts.push(text);
  }
  showLoading() {}
  hideLoading() {}
  pickMentions() {
    return Promise.resolve(undefined);
  }
  scrollToEnd() {
    this.scrolls++;
  }
  close(result: boolean) {
    this.closed.push(result);
  }
}

/**
 * The list rows are used just to turn a name into a review id; the process handed to the logic
 * comes from the second query, by that id.
 */
async function approval(name: string): Promise<ProcessEntity> {
  const list = await repository.queryAssignReviews(null, 0, false, 1, 0, null);
  const row = list.processes!.find((p) => p.name === name)!;
  return (await repository.queryReviewInfo(row.review!.id!)).process!;
}

async function opened(name: string, env = new Env()) {
  const logic = new ReviewCommentLogic(await approval(name), env, new ReviewCommentState(repository));
  logic.onReady();
  // onReady starts the load without returning a promise, so the page state is polled; without the
  // wait the items could be read before they arrive.
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return { logic, env };
}

describe('ReviewCommentLogic', () => {
  it('loads every comment in server order and scrolls to the end once', async () => {
    const { logic, env } = await opened('季度报告审批', new Env('true'));
    expect(logic.items).toHaveLength(30);
    expect(logic.items[0]!.content).toBe('@[2:李伟] 第1条意见');
    expect(logic.state.onlyRead).toBe(true);
    expect(env.scrolls).toBe(1);
  });

  it('replies to a colleague, not to oneself; the result tells a comment was sent even after deleting it', async () => {
    const { logic, env } = await opened('会签审批');
    // The count before sending doubles as the index of the new comment: with n rows, the pushed
    // one lands at index n, which the delete below relies on.
    const before = logic.items.length;
    const colleague = logic.items.find((c) => c.user?.id !== 1);
    if (colleague) {
      logic.tapBubble(colleague);
      expect(logic.state.replyUser.id).toBe(colleague.user!.id);
    }
    logic.setReply(User.fromJson({ id: 3, name: '张伟' }));
    expect(logic.hint()).toBe('回复@张伟:');
    await logic.send('收到');
    const sent = logic.items.at(-1)!;
    expect(sent.content).toBe('回复@[3:张伟]:收到');
    expect(logic.hint()).toBe('请输入评论');
    // The sent comment belongs to user 1, so tapping it must leave the reply target empty, as
    // sending had left it.
    logic.tapBubble(sent);
    expect(logic.state.replyUser.name ?? '').toBe('');
    await logic.deleteComment(sent, before);
    expect(logic.items).toHaveLength(before);
    logic.close();
    expect(env.closed).toEqual([true]);
  });

  it('puts a refused comment back into the input', async () => {
    const { logic, env } = await opened('或签审批');
    // The switch makes the create call fail, which send turns into a toast, the restored text and
    // an unchanged close result.
    await suite.stack.service.switch('/api/v1/review_comment/create', 'otherError400', 1);
    await logic.send('第一条');
    expect(env.toasts).toEqual(['评论失败']);
    expect(logic.state.restored).toBe('第一条');
    logic.close();
    expect(env.closed).toEqual([false]);
  });

  it('shows the empty view after the last delete, and the error view with its message after a failed load', async () => {
    const { logic } = await opened('或签审批');
    // Deleting from the last row to the first keeps each index valid, since a removal shifts just
    // the rows behind it.
    for (let i = logic.items.length - 1; i >= 0; i--) await logic.deleteComment(logic.items[i]!, i);
    expect(logic.pageState).toBe(PageState.empty);
    // The approval is looked up before the switch because the comment list path needs its review
    // id.
    const contract = await approval('合同续签审批');
    await suite.stack.service.switch(
      `/api/v1/review/comment_list/${contract.review!.id}`,
      'otherError400',
      1,
    );
    const failed = await opened('合同续签审批');
    expect(failed.logic.pageState).toBe(PageState.failure);
    expect(failed.logic.message).not.toBe('');
  });

  // A user with a name but no id is still addressed, with 0 as the id; a user with neither leaves
  // the text as typed.
  it.each([
    [User.fromJson({ id: 3, name: '张伟' }), '好', '回复@[3:张伟]:好'],
    [User.fromJson({ name: '无号' }), '好', '回复@[0:无号]:好'],
    [new User(), '好', '好'],
  ])('reply content for %o', (user, text, content) => {
    expect(replyContent(user, text)).toBe(content);
  });
});
