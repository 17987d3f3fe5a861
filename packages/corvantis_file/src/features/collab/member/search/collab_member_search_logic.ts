/*
 * Searches an item's collaborators on the server and feeds the answers into the inherited list.
 * Typing and pulling down both end in `run`, which numbers the search, sends the current text and
 * reports the outcome under the request it belongs to. A newer search makes the older answers
 * void. The last answer is kept whole because the page reads the user's role from it.
 */
import { CollabMember, CollabMemberResp, type FileItem } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { collaboratorsOnly } from '../collab_member_logic';
import type { CollabMemberSearchState } from './collab_member_search_state';

/** "/collab/member/search": the folder's collaborators matching the typed text, read-only. */
export class CollabMemberSearchLogic extends withRefreshList(Logic)<CollabMember> {
  /**
   * Starts as an unsuccessful answer, so the page can read a role from it before a search has
   * ended.
   */
  lastAnswer = new CollabMemberResp({ success: false });
  private text = '';
  /** Only the answer to the newest text is applied. */
  private searchNumber = 0;

  constructor(
    readonly state: CollabMemberSearchState,
    readonly item: FileItem,
  ) {
    super();
  }

  get itemId(): number {
    return Number(this.item.id ?? 0);
  }

  override onInit(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
    });
  }

  search(text: string): Promise<void> {
    this.text = text;
    return this.run(Refresh.first);
  }

  /** A pull-down runs the current text again; with no text it ends at once. */
  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    if (options.refresh === Refresh.down) void this.run(Refresh.down, request);
    return request;
  }

  private async run(refresh: Refresh, pulled?: number): Promise<void> {
    // Counted before the check for empty text, so clearing the field also voids a search under
    // way: if search 3 is waiting, the number becomes 4 and answer 3 is dropped.
    const number = ++this.searchNumber;
    if (this.text === '') {
      // A pull-down has already opened a request, so it is ended with an empty list; the idle
      // state is set last so that it stands over the state `onSuccess` leaves.
      runInAction(() => {
        this.items.clear();
        if (pulled !== undefined) this.onSuccess([], pulled);
        this.pageState = PageState.idle;
      });
      return;
    }
    // A pull-down brings its own request number; a typed search opens one through `super`, which
    // keeps it out of the override above.
    const request = pulled ?? super.requestData({ refresh });
    try {
      const answer = await this.state.repository.queryCollabInfo(this.itemId, { searchKey: this.text });
      if (number !== this.searchNumber) return;
      this.lastAnswer = answer;
      if (answer.success !== true) this.onFailure({ request });
      else this.onSuccess(answer.allCollabs, request);
    } catch (error) {
      if (number !== this.searchNumber) return;
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'CollabMemberSearchLogic');
      this.onFailure({ request });
    }
  }

  canLoadMore(): boolean {
    return false;
  }

  override updateData(list: CollabMember[]): void {
    if (collaboratorsOnly(list)) super.updateData(list);
  }

  override onClose(): void {
    this.dispose();
  }
}
