import { AppCache, ProcessEntity, ReviewEntity, tr, User, type Comment } from '@corvantis/corvantis_common';
import { PageState, withRefresh } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { replyContent } from '../../../comment/mention_insertion';
import type { ReviewCommentEnv } from './review_comment_env';
import { ReviewCommentState } from './review_comment_state';

export { replyContent };

/** "/review/comment": the approval's comments, sending, replying and deleting. */
export class ReviewCommentLogic extends withRefresh(Logic) {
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

  override onReady(): void {
    const process = this.args instanceof ProcessEntity ? this.args : new ProcessEntity();
    this.state.start(
      process.review ?? new ReviewEntity(),
      StringExt.toBool(this.env.routeParameter('onlyRead')),
    );
    this.onFirstVisible();
  }

  override requestData(): number {
    const request = super.requestData();
    void this.load(request);
    return request;
  }

  refreshData(data: unknown): void {
    this.state.replace(Array.isArray(data) ? (data as Comment[]) : []);
  }

  async load(request?: number): Promise<void> {
    const first = this.pageState === PageState.loading;
    const answer = await answered(() => this.state.repository.queryReviewComments(this.reviewId));
    // a failed load shows its message with a retry, not an empty list
    if (answer.success !== true) {
      this.onFailure(answer.message ?? '', request);
      return;
    }
    const list = 'reviewComments' in answer ? (answer.reviewComments ?? []) : [];
    this.onSuccess({ data: list, request });
    this.showEmptyWhenNone();
    if (first) this.env.scrollToEnd();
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
    this.state.append(comment);
    this.setState(PageState.success);
    this.env.scrollToEnd();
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
    this.state.removeAt(index);
    this.showEmptyWhenNone();
  }

  hint(): string {
    const name = this.state.replyUser.name ?? '';
    return name === '' ? tr('hitComment') : `${tr('reply')}@${name}:`;
  }

  close(): void {
    this.env.close(this.state.changed);
  }

  private showEmptyWhenNone(): void {
    if (this.state.comments.length === 0) this.setState(PageState.empty);
  }

  private setState(state: PageState): void {
    runInAction(() => {
      this.pageState = state;
    });
  }

  override onClose(): void {
    this.dispose();
  }
}
