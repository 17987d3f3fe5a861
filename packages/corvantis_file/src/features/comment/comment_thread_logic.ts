import { tr, User, type Comment } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered, type Answer } from '../model/answered';
import type { CommentThreadState } from './comment_thread_state';

/**
 * A page's thread of comments, loaded whole (no paging) once the page is first ready: its rows, deleting
 * one, and the reply target a bubble's tap sets.
 */
export abstract class CommentThreadLogic extends withRefreshList(Logic)<Comment> {
  abstract readonly state: CommentThreadState;
  abstract readonly env: { toast(text: string): void };
  private started = false;

  /** Sets the thread up and starts its first load. */
  protected abstract start(): void;

  /** Loads the thread for `request` and hands the answer to the list. */
  protected abstract load(request: number, refresh: Refresh): Promise<void>;

  protected abstract signedInUserId(): number;

  canLoadMore(): boolean {
    return false;
  }

  override onReady(): void {
    // a remounted page finds the same controller: the first load runs once
    if (this.started) return;
    this.started = true;
    this.start();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, options.refresh ?? Refresh.first);
    return request;
  }

  /** Drops the row of a comment `remove` deleted; a refusal is shown as a toast. */
  protected async removeComment(
    comment: Comment,
    index: number,
    remove: () => Promise<Answer>,
  ): Promise<void> {
    const answer = await answered(remove);
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    runInAction(() => {
      // a row sent or deleted meanwhile moves the others
      const at = this.items[index] === comment ? index : this.items.indexOf(comment);
      if (at >= 0) this.items.splice(at, 1);
      if (this.items.length === 0) this.pageState = PageState.empty;
    });
  }

  isOwn(comment: Comment): boolean {
    return Number(comment.user?.id ?? -1) === this.signedInUserId();
  }

  /** A tap on a bubble or a mention in it replies to its author, unless that is the signed-in user. */
  tapBubble(comment: Comment): void {
    const author = comment.user;
    this.state.setReplyUser(this.isOwn(comment) || !author ? new User() : User.fromJson(author.toJson()));
  }

  hint(): string {
    const name = this.state.replyUser.name ?? '';
    return name === '' ? tr('hitComment') : `${tr('reply')}@${name}:`;
  }

  override onClose(): void {
    this.dispose();
  }
}
