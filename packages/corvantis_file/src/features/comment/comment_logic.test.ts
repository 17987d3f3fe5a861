/*
 * Drives `CommentLogic` with the real `FileRepository` against the suite's service, while `Env`
 * stands in for toasts, menus and navigation. `opened` builds a logic and waits for both the list
 * and the header, so each test starts from a settled page. Single answers are replaced through
 * `service.switch` to bring about refusals and delays. The checks cover loading, mentions,
 * sending, deleting, replying and the calls that leave the page.
 */
import { User, type Comment } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { PageState } from '@corvantis/corvantis_core';
import { beforeAll, describe, expect, it } from 'vitest';
import { FileRepository } from '../model/file_repository';
import { seededFolderId, seededItem } from '../model/testing/file_data_fixture';
import { reviewerSuite } from '../operation/review/testing/reviewer_suite';
import type { CommentEnv } from './comment_env';
import { CommentLogic } from './comment_logic';

const suite = reviewerSuite();
let few: number;
let documents: number;
// Ids are looked up by name once the suite has its data, so the tests don't depend on fixed
// numbers.
beforeAll(async () => {
  documents = await seededFolderId(suite.stack, '文档');
  few = Number((await seededItem(suite.stack, 'budget.xlsx', documents)).id);
});

/**
 * Records what the logic asks of the page and answers from fields a test can set.
 */
class Env implements CommentEnv {
  readonly toasts: string[] = [];
  readonly loading: string[] = [];
  constructor(private readonly parameters: Record<string, string>) {}
  routeParameter(name: string) {
    return this.parameters[name];
  }
  toast(text: string) {
    this.toasts.push(text);
  }
  showLoading(text: string) {
    this.loading.push(text);
  }
  /**
   * Goes into the same list as the loading texts, so a test can check that hiding follows showing.
   */
  hideLoading() {
    this.loading.push('hidden');
  }
  signedInUserId() {
    // The comments of user 1 are thus the user's own; the tests tell own from other authors by
    // this id.
    return 1;
  }
  later(_ms: number, run: () => void) {
    // Runs at once, so no test has to wait for a delay.
    run();
  }
  readonly opened: [number, Int64][] = [];
  readonly picked: string[] = [];
  menuChoice: 'delete' | undefined = 'delete';
  confirms: boolean[] = [];
  openUser(userId: number, folderId: Int64) {
    this.opened.push([userId, folderId]);
  }
  pickMentions(itemTypeId: string) {
    this.picked.push(itemTypeId);
    return Promise.resolve(undefined);
  }
  commentMenu() {
    return Promise.resolve(this.menuChoice);
  }
  confirmDelete() {
    // Each question takes the next queued answer; with none left it is declined.
    return Promise.resolve(this.confirms.shift() ?? false);
  }
}

async function opened(fileId: number, type = 'file') {
  const env = new Env({ fileId: String(fileId), type, instanceId: `${type}_${fileId}` });
  const logic = new CommentLogic(new FileRepository(), env);
  // Called twice on purpose of the count below: the list may be requested only once even when
  // `onReady` repeats.
  logic.onReady();
  logic.onReady();
  // The list and the item's information arrive separately, so each is waited for; a failed or
  // empty list also ends the loading state.
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  await expect.poll(() => logic.state.headerSwitch).toBe(true);
  return { logic, env };
}

/**
 * An empty list whose own flag allows mentions, whatever the information says about the item.
 */
const collabList = { body: { success: true, comments: [], is_owned_collab_folder: true } };

describe('CommentLogic', () => {
  it('loads the whole list once, in the server order, with the item in the header', async () => {
    const { logic } = await opened(few);
    expect(logic.items).toHaveLength(20);
    expect(logic.items[0]!.content).toMatch(/^第1条评论/);
    expect(logic.state.item.name).toBe('budget.xlsx');
    // Neither answer allows mentions for this file, which is the starting point for the switch
    // cases below.
    expect(logic.state.mentionSwitch).toBe(false);
    expect(await suite.stack.service.requests(`/api/v1/file/comments/${few}`)).toHaveLength(1);
  });

  // The list's answer allows mentions here, the information (a file of the personal space) does not.
  it.each([
    ['the list answers last', { ...collabList, delayMs: 300 }, undefined],
    ['the information answers last', collabList, { delayMs: 300, passThrough: true }],
  ])('the mention switch is on when either answer allows mentions: %s', async (_case, list, info) => {
    await suite.stack.service.switch(`/api/v1/file/comments/${few}`, list, 1);
    if (info) await suite.stack.service.switch(`/api/v1/file/info/${few}`, info, 1);
    const { logic } = await opened(few);
    // Outlasts the 300 ms delay, so the later answer has been handled too and could have turned
    // the switch off again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(logic.state.mentionSwitch).toBe(true);
  });

  it('sends a comment, which goes to the end; a refused one leaves the list and says so', async () => {
    const { logic, env } = await opened(documents, 'folder');
    // Counted from the list as it stands, since the tests share one service and earlier ones may
    // have left comments in it.
    const before = logic.items.length;
    await logic.createComment('@[3:张伟] 看看');
    // The service gets the raw markup with the id in it, not the form shown to the user.
    expect(await suite.lastBody('/api/v1/comment/create')).toEqual({
      item_id: documents,
      item_type: 'folder',
      content: '@[3:张伟] 看看',
      is_voice: false,
    });
    expect(logic.items.at(-1)!.content).toBe('@[3:张伟] 看看');
    expect(logic.pageState).toBe(PageState.success);
    // Checked before the second comment, whose own loading entries would lengthen the list.
    expect(env.loading).toEqual(['正在发送', 'hidden']);
    await suite.stack.service.switch('/api/v1/comment/create', 'otherError400', 1);
    await logic.createComment('第二条');
    expect(env.toasts).toEqual(['评论失败']);
    // One more than before: the first comment was added, the refused one wasn't.
    expect(logic.items).toHaveLength(before + 1);
  });

  it('deletes down to the empty view; a refused delete shows the message and keeps the row', async () => {
    const { logic, env } = await opened(documents, 'folder');
    await logic.createComment('要删除的');
    const own = logic.items.at(-1)!;
    await suite.stack.service.switch(`/api/v1/comment/delete/${own.id}`, 'otherError400', 1);
    await logic.deleteComment(own, logic.items.length - 1);
    expect(env.toasts).toHaveLength(1);
    expect(env.toasts[0]).not.toBe('');
    // The very same object, so the refused delete has neither removed nor replaced the row.
    expect(logic.items.at(-1)).toBe(own);
    // Takes the last row each time, with its index worked out anew, as every delete shortens the
    // list.
    while (logic.items.length > 0) await logic.deleteComment(logic.items.at(-1)!, logic.items.length - 1);
    expect(logic.pageState).toBe(PageState.empty);
  });

  it('deletes from the long-press menu only after the question is agreed to', async () => {
    const { logic, env } = await opened(documents, 'folder');
    await logic.createComment('菜单删除');
    const own = logic.items.at(-1)!;
    const count = logic.items.length;
    // The menu closes without a choice. The question would be agreed to, so an unchanged list
    // shows that the menu's answer is needed first.
    env.menuChoice = undefined;
    env.confirms = [true];
    await logic.openMenu(own, count - 1);
    env.menuChoice = 'delete';
    // Now delete is chosen but the question is declined; both attempts together must leave the
    // count as it was.
    env.confirms = [false];
    await logic.openMenu(own, count - 1);
    expect(logic.items).toHaveLength(count);
    // Only this third attempt has both answers, and it removes exactly the one comment.
    env.confirms = [true];
    await logic.openMenu(own, count - 1);
    expect(logic.items).toHaveLength(count - 1);
    expect(logic.items).not.toContain(own);
  });

  it("opens the author's page and the mention picker for the item through the page's environment", async () => {
    const { logic, env } = await opened(few);
    const other = logic.items.find((c) => c.user?.id !== 1)!;
    logic.openAuthor(other);
    // The author's id is passed as a number, and a comment without an item id passes 0 for the
    // folder.
    expect(env.opened).toEqual([[Number(other.user!.id), other.itemId ?? 0]]);
    await logic.pickMentions();
    expect(env.picked).toEqual([logic.state.item.typedId ?? '']);
    // Rules out that the comparison above held merely because the item has no typed id.
    expect(env.picked[0]).not.toBe('');
  });

  it('a failed first load shows the error view with the message', async () => {
    await suite.stack.service.switch(`/api/v1/file/comments/${few}`, 'otherError400', 1);
    // The information still answers, so `opened` gets its header although the list failed.
    const { logic } = await opened(few);
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.message).not.toBe('');
  });

  it('replies to another author, never to oneself; a reply to no one is the plain hint', async () => {
    const { logic } = await opened(few);
    const other = logic.items.find((c) => c.user?.id !== 1)!;
    logic.tapBubble(other);
    expect(logic.state.replyUser.id).toBe(other.user!.id);
    expect(logic.hint()).toBe(`回复@${other.user!.name}:`);
    // A tap on one's own comment also drops the reply begun before: the reply user is an empty
    // `User` again and the hint returns to the plain one.
    logic.tapBubble(logic.items.find((c: Comment) => c.user?.id === 1)!);
    expect(logic.state.replyUser).toEqual(new User());
    expect(logic.hint()).toBe('请输入评论');
  });
});
