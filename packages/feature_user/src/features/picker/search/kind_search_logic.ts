import { ActorType, Department, GroupEntity, User, type ContactsResp } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList } from '@corvantis/corvantis_core';
import { Logic, type NavigationService } from '@corvantis/module_core';
import { action, runInAction } from 'mobx';
import type { SelectionSet } from '../selection_set';
import {
  shareChosenSet,
  type ChosenSets,
  type KindSearchState,
  type SearchMember,
} from './kind_search_state';

export const KIND_SEARCH_DEBOUNCE_MS = 300;

/**
 * A picker's search of one kind of member. The keyword is searched 300 ms after its last change; each
 * search is numbered and only the latest search's answer is applied. Ticks act on the picker's own set.
 */
export abstract class KindSearchLogic extends withRefreshList(Logic)<SearchMember> {
  abstract readonly state: KindSearchState;
  keywordWorker: ReturnType<typeof setTimeout> | null = null;
  searchId = 0;

  constructor(protected readonly navigation: NavigationService) {
    super();
  }

  /** The kind searched. */
  protected abstract get kind(): ActorType;
  /** The picker's sets that the ticks here land in. */
  protected abstract get picker(): ChosenSets;
  protected abstract ask(kind: ActorType, keyword: string): Promise<ContactsResp>;
  /** The failure view's text for a failed answer, or for the error when the request threw. */
  protected abstract failureMessage(answer: ContactsResp | null, error: unknown): string;

  /** The picker's very set of the kind, so that a tick here is a tick there at once. */
  protected takePickerSet(): void {
    shareChosenSet(this.kind, this.state, this.picker);
  }

  override canLoadMore(): boolean {
    return false;
  }

  /** The field's text; the search follows 300 ms after the last change. */
  onSearchChanged(text: string): void {
    if (text === this.state.keyword) return;
    this.state.setKeyword(text);
    this.stopKeywordWorker();
    this.keywordWorker = setTimeout(() => {
      this.keywordWorker = null;
      this.search(this.state.keyword);
    }, KIND_SEARCH_DEBOUNCE_MS);
  }

  search(keyword: string): void {
    runInAction(() => (this.pageState = PageState.loading));
    void this.searchKind(this.kind, keyword);
  }

  /** Numbers a new search. */
  _beginSearch(): number {
    this.searchId += 1;
    return this.searchId;
  }

  private async searchKind(kind: ActorType, keyword: string): Promise<void> {
    const n = this._beginSearch();
    if (keyword === '') {
      this.clearMatches(kind);
      return;
    }
    const request = this.requestData({ refresh: Refresh.first });
    let answer: ContactsResp | null = null;
    let error: unknown = null;
    try {
      answer = await this.ask(kind, keyword);
    } catch (thrown) {
      error = thrown;
    }
    if (n !== this.searchId) return;
    if (answer?.success) this.onSuccess([...matchesOfAnswer(kind, answer)], request);
    else this.onFailure({ message: this.failureMessage(answer, error), request });
  }

  private clearMatches = action((kind: ActorType) => {
    this.state.matchesOf(kind).clear();
    this.pageState = PageState.idle;
  });

  /** An empty answer keeps the matches before it: the view shows "nothing found" over them. */
  override refreshData(list: SearchMember[]): void {
    const first = list[0];
    if (first instanceof User) this.state.users.replace(list as User[]);
    else if (first instanceof Department) this.state.departments.replace(list as Department[]);
    else if (first instanceof GroupEntity) this.state.groups.replace(list as GroupEntity[]);
  }

  /** Called with the set of the kind as it is handed back to the picker. */
  protected onConfirmed(_kind: ActorType, _chosen: SelectionSet<SearchMember>): void {}

  /** Hands the set back to the picker, which draws again, and closes the page. */
  confirm(): void {
    const kind = this.kind;
    shareChosenSet(kind, this.picker, this.state);
    const chosen = this.state.chosenOf(kind);
    this.onConfirmed(kind, chosen);
    chosen.notify();
    this.navigation.back();
  }

  private stopKeywordWorker(): void {
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = null;
  }

  override onClose(): void {
    this.stopKeywordWorker();
    this.dispose();
  }
}

function matchesOfAnswer(kind: ActorType, answer: ContactsResp): readonly SearchMember[] {
  if (kind === ActorType.department) return answer.departments ?? [];
  if (kind === ActorType.group) return answer.groups ?? [];
  return answer.contacts ?? [];
}
