/*
 * Drives the comments of one approval on top of CommentThreadLogic, which supplies the list, the
 * page state and the removal. Starting takes the review out of the page argument, then loads its
 * comments in one request. Sending appends the created comment locally instead of loading again,
 * and marks the state as changed. That mark survives a later deletion and becomes the result when
 * the page closes.
 */
import { AppCache, ProcessEntity, ReviewEntity, tr, User, type Comment } from '@corvantis/corvantis_common';
import { PageState, Refresh } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { CommentThreadLogic } from '../../../comment/comment_thread_logic';
import { replyContent } from '../../../comment/mention_insertion';
import type { ReviewCommentEnv } from './review_comment_env';
import { ReviewCommentState } from './review_comment_state';

export { replyContent };

/** "/review/comment": the approval's comments, sending, replying and deleting. */
export class ReviewCommentLogic extends CommentThreadLogic {
  /**
   * The page argument stays unknown because it comes from navigation; start checks its type before
   * use.
   */
  constructor(
    private readonly args: unknown,
    readonly env: ReviewCommentEnv,
    readonly state: ReviewCommentState = new ReviewCommentState(),
  ) {
    super();
  }

  /**
   * A review without an id gives 0, so the requests below still get a number.
   */
  get reviewId(): number {
    return Number(this.state.review.id ?? 0);
  }

  protected start(): void {
    runInAction(() => {
      this.pullDownEnabled = false;
      this.pullUpEnabled = false;
    });
    const process = this.args instanceof ProcessEntity ? this.args : new ProcessEntity();
    this.state.start(
      process.review ?? new ReviewEntity(),
      StringExt.toBool(this.env.routeParameter('onlyRead')),
    );
    // Loading comes after state.start, because load reads the review id from the state.
    this.initLoading();
  }

  /**
   * The request number is handed back with either outcome, so the base class can tell which load
   * it belongs to.
   */
  protected async load(request: number, refresh: Refresh): Promise<void> {
    const answer = await answered(() => this.state.repository.queryReviewComments(this.reviewId));
    // a failed load shows its message with a retry, not an empty list
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    this.onSuccess('reviewComments' in answer ? (answer.reviewComments ?? []) : [], request);
    // Other kinds of refresh leave the reader's scroll position alone.
    if (refresh === Refresh.first) this.env.scrollToEnd(this.state.scrollController);
  }

  /** The content of the input: a reply while someone is being replied to. */
  async send(text: string): Promise<void> {
    // The content is built before the reply target is cleared; in the other order the mention
    // would be lost.
    const content = replyContent(this.state.replyUser, text);
    this.state.setReplyUser(new User());
    this.env.showLoading(tr('sending'));
    // A rejected call becomes null and so takes the same path as an answer without a user.
    const comment = await this.state.repository.createReviewComment(content, this.reviewId).catch(() => null);
    this.env.hideLoading();
    if (!comment?.user) {
      this.env.toast(tr('commentFailure'));
      // the typed text goes back into the input
      this.state.restore(text);
      return;
    }
    // After an await the code is outside any MobX action, so the changes are wrapped again.
    // Setting success also replaces the empty view when this is the first comment.
    runInAction(() => {
      this.items.push(comment);
      this.pageState = PageState.success;
    });
    this.state.markSent();
    this.env.scrollToEnd(this.state.scrollController);
  }

  protected signedInUserId(): number {
    return Number(AppCache.instance.user.id ?? 0);
  }

  setReply(user: User): void {
    this.state.setReplyUser(user);
  }

  tapRow(): void {
    this.state.setReplyUser(new User());
  }

  deleteComment(comment: Comment, index: number): Promise<void> {
    return this.removeComment(comment, index, () =>
      this.state.repository.deleteReviewComment(comment.id ?? 0),
    );
  }

  close(): void {
    this.env.close(this.state.changed);
  }
}
