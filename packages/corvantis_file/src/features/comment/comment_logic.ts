/*
 * Runs the comment list of one file or folder. The route's item goes into the state first, then
 * the comments and the item's information are requested side by side, and either answer may turn
 * the mention input on. Sending and deleting change the loaded rows in place instead of loading
 * the thread again. A first load and a sent comment both end in autoScroll, which waits until the
 * list is attached and then follows its end.
 */
import { FileItem, tr, User, type Comment } from '@corvantis/corvantis_common';
import { PageState, Refresh } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import { answered } from '../model/answered';
import type { CommentEnv, CommentRepository } from './comment_env';
import { CommentThreadLogic } from './comment_thread_logic';
import { CommentState } from './comment_state';
import { replyContent } from './mention_insertion';

/** How the list moves to its end; the page's own scrolling, a no-op in tests. */
export type ListScroller = (
  element: HTMLElement,
  offset: number,
  ms: number,
  easeOut: boolean,
) => Promise<void>;

const AUTO_SCROLL_DELAY_MS = 50;
const SCROLL_MS = 200;
/**
 * Bounds the settling loop in scrollToEnd: with the default no-op scroller, or a height that keeps
 * growing, the end may never be reached.
 */
const MAX_SETTLE_FRAMES = 30;
const FRAME_MS = 16;
/**
 * 60 waits of 16 ms give the list about 960 ms to attach, after the first 50 ms delay.
 */
const ATTACH_WAITS = 60;

/** "/comment": the comments of one file or folder, sending, replying and deleting. */
export class CommentLogic extends CommentThreadLogic {
  readonly state = new CommentState();

  constructor(
    private readonly repository: CommentRepository,
    readonly env: CommentEnv,
    private readonly scroller: ListScroller = async () => undefined,
  ) {
    super();
  }

  isFile(): boolean {
    return this.state.type === 'file';
  }

  /**
   * A route type other than 'file' or 'folder' makes both checks false; the requests then take the
   * file branch.
   */
  isFolder(): boolean {
    return this.state.type === 'folder';
  }

  protected start(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
    });
    // A missing or non-numeric fileId becomes 0, since Number('abc') is NaN and NaN || 0 is 0.
    // This must come before the two requests below, which read the id and type from the state.
    this.state.start(
      Number(this.env.routeParameter('fileId') ?? 0) || 0,
      this.env.routeParameter('type') ?? 'file',
    );
    this.initLoading();
    void this.queryFileInfo();
  }

  protected async load(request: number, refresh: Refresh): Promise<void> {
    const id = this.state.itemId;
    const answer = await answered(() =>
      this.isFolder() ? this.repository.folderComments(id) : this.repository.fileComments(id),
    );
    // Done before the success check, so a failed answer that has these fields still sets the flag.
    // Folder answers leave it alone.
    if (this.isFile() && 'isInvitedCollabFolder' in answer) {
      this.state.setMentionsByList(
        answer.isInvitedCollabFolder === true || answer.isOwnedCollabFolder === true,
      );
    }
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    this.onSuccess('comments' in answer ? (answer.comments ?? []) : [], request);
    // Other kinds of refresh keep the reader's place; requestData passes Refresh.first when its
    // options name none.
    if (refresh === Refresh.first) this.autoScroll();
  }

  /**
   * The header is hidden during the request and shown again whatever the answer; after a failure
   * state.item stays as it was.
   */
  async queryFileInfo(): Promise<void> {
    this.state.setHeaderSwitch(false);
    const id = this.state.itemId;
    const answer = await answered(() =>
      this.isFolder() ? this.repository.queryFolderInfo(id) : this.repository.queryFileInfo(id),
    );
    if (answer.success === true && answer instanceof FileItem) {
      const collab =
        answer.isInvitedCollabFolder === true ||
        answer.isOwnedCollabFolder === true ||
        answer.isExternalCollabFolder === true ||
        answer.isCollabFolder === true;
      // A missing groupId counts as 0 and allows nothing by itself, while 1 or more does.
      this.state.setMentionsByInfo(collab || Number(answer.groupId ?? 0) >= 1);
      this.state.setItem(answer);
    }
    this.state.setHeaderSwitch(true);
  }

  async createComment(text: string): Promise<void> {
    this.env.showLoading(tr('sending'));
    // The item may not have been fetched yet, so the route's type can also make it a folder.
    const itemType = this.state.item.isFolder || this.isFolder() ? 'folder' : 'file';
    // A rejected request becomes null and ends in the same toast as a comment that comes back
    // without a user.
    const comment = await this.repository
      .createComment(text, this.state.itemId, itemType)
      .catch((): Comment | null => null);
    this.env.hideLoading();
    if (!comment?.user) {
      this.env.toast(tr('commentFailure'));
      return;
    }
    runInAction(() => {
      // An empty thread has another page state, which must change for the new row to show.
      this.pageState = PageState.success;
      this.items.push(comment);
    });
    this.autoScroll();
  }

  /** The mention input's text: a reply carries its prefix, and the reply target is cleared first. */
  async sendWithReply(text: string): Promise<void> {
    // Built before clearReply, which empties replyUser and would lose the prefix.
    const content = replyContent(this.state.replyUser, text);
    this.clearReply();
    await this.createComment(content);
  }

  deleteComment(comment: Comment, index: number): Promise<void> {
    // The index is a hint: removeComment looks the row up again if others moved during the
    // request.
    return this.removeComment(comment, index, () => this.repository.deleteComment(comment.id ?? 0));
  }

  openAuthor(comment: Comment): void {
    this.env.openUser(Number(comment.user?.id ?? 0), comment.itemId ?? 0);
  }

  pickMentions(): Promise<unknown> {
    return this.env.pickMentions(this.state.item.typedId ?? '');
  }

  /** The long-press menu: its delete asks first. */
  async openMenu(comment: Comment, index: number): Promise<void> {
    if ((await this.env.commentMenu(comment)) !== 'delete') return;
    if (await this.env.confirmDelete()) await this.deleteComment(comment, index);
  }

  clearReply(): void {
    this.state.setReplyUser(new User());
  }

  protected signedInUserId(): number {
    return this.env.signedInUserId();
  }

  /** After the rows are laid out the list moves to its end, again while the end keeps moving. */
  autoScroll(): void {
    this.env.later(AUTO_SCROLL_DELAY_MS, () => void this.scrollToEnd(ATTACH_WAITS));
  }

  private async scrollToEnd(waits: number): Promise<void> {
    const element = this.state.scrollController.element;
    if (!element || !element.isConnected) {
      // a long first list may still be drawing: look again a frame later, a few times
      if (waits > 0) this.env.later(FRAME_MS, () => void this.scrollToEnd(waits - 1));
      else debugPrint('CommentLogic.autoScroll: the list is not attached');
      return;
    }
    // A function because the height changes as rows are measured: a scrollHeight of 1000 and a
    // clientHeight of 600 give 400.
    const end = () => element.scrollHeight - element.clientHeight;
    await this.scroller(element, end(), SCROLL_MS, false);
    // A gap of up to 1 pixel counts as the end, as scrollTop can be fractional while the two
    // heights are rounded.
    if (end() - element.scrollTop > 1) await this.scroller(element, end(), SCROLL_MS, true);
    // rows measured on the way change the list's height: follow the end, a frame at a time, until it holds
    for (let pass = 0; pass < MAX_SETTLE_FRAMES && end() - element.scrollTop > 1; pass++) {
      await this.scroller(element, end(), 0, true);
    }
  }
}
