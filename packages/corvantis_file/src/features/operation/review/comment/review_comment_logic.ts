import { AppCache, ProcessEntity, ReviewEntity, tr, User, type Comment } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { replyContent } from '../../../comment/mention_insertion';
import type { ReviewCommentEnv } from './review_comment_env';
import { ReviewCommentState } from './review_comment_state';

export { replyContent };

/** "/review/comment": the approval's comments, sending, replying and deleting. */
export class ReviewCommentLogic extends withRefreshList(Logic)<Comment> {
  private started = false;

  constructor(
    private readonly args: unknown,
    readonly env: ReviewCommentEnv,
    readonly state: ReviewCommentState = new ReviewCommentState(),
  ) {
    super();
  }

  get reviewId(): number {
    return Number(this.state.review.id ?? 0);
  }

  canLoadMore(): boolean {
    return false;
  }

  override onReady(): void {
    // a remounted page finds the same controller: the first load runs once
    if (this.started) return;
    this.started = true;
    runInAction(() => {
      this.pullDownEnabled = false;
      this.pullUpEnabled = false;
    });
    const process = this.args instanceof ProcessEntity ? this.args : new ProcessEntity();
    this.state.start(
      process.review ?? new ReviewEntity(),
      StringExt.toBool(this.env.routeParameter('onlyRead')),
    );
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, options.refresh ?? Refresh.first);
    return request;
  }

  private async load(request: number, refresh: Refresh): Promise<void> {
    const answer = await answered(() => this.state.repository.queryReviewComments(this.reviewId));
    // a failed load shows its message with a retry, not an empty list
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    this.onSuccess('reviewComments' in answer ? (answer.reviewComments ?? []) : [], request);
    if (refresh === Refresh.first) this.env.scrollToEnd(this.state.scrollController);
  }

  /** The content of the input: a reply while someone is being replied to. */
  async send(text: string): Promise<void> {
    const content = replyContent(this.state.replyUser, text);
    this.state.setReplyUser(new User());
    this.env.showLoading(tr('sending'));
    const comment = await this.state.repository.createReviewComment(content, this.reviewId).catch(() => null);
    this.env.hideLoading();
    if (!comment?.user) {
      this.env.toast(tr('commentFailure'));
      // the typed text goes back into the input
      this.state.restore(text);
      return;
    }
    runInAction(() => {
      this.items.push(comment);
      this.pageState = PageState.success;
    });
    this.state.markSent();
    this.env.scrollToEnd(this.state.scrollController);
  }

  /** A tap on a bubble replies to its author, unless it is the user's own comment. */
  tapBubble(comment: Comment): void {
    const own = Number(comment.user?.id ?? -1) === Number(AppCache.instance.user.id ?? 0);
    this.state.setReplyUser(own || !comment.user ? new User() : User.fromJson(comment.user.toJson()));
  }

  setReply(user: User): void {
    this.state.setReplyUser(user);
  }

  tapRow(): void {
    this.state.setReplyUser(new User());
  }

  async deleteComment(comment: Comment, index: number): Promise<void> {
    const answer = await answered(() => this.state.repository.deleteReviewComment(comment.id ?? 0));
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    runInAction(() => {
      // a row sent meanwhile moves the others
      const at = this.items[index] === comment ? index : this.items.indexOf(comment);
      if (at >= 0) this.items.splice(at, 1);
      if (this.items.length === 0) this.pageState = PageState.empty;
    });
  }

  hint(): string {
    const name = this.state.replyUser.name ?? '';
    return name === '' ? tr('hitComment') : `${tr('reply')}@${name}:`;
  }

  close(): void {
    this.env.close(this.state.changed);
  }

  override onClose(): void {
    this.dispose();
  }
}
