import { GroupMember } from '@corvantis/corvantis_common';
import { PageState, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { GroupRepository } from '../../model/group_repository';
import type { TransferChoice } from './transfer_choice';
import { withoutSelf } from './transfer_member_rules';
import { groupIdParameter } from './transfer_route_params';

export interface TransferSearchDeps {
  readonly repository: Pick<GroupRepository, 'fetchUserList'>;
  readonly ownUserId: () => number;
  readonly groupIdText: string | undefined;
  /** The member page's choice beneath, or one of the search's own when it was opened alone. */
  readonly choice: TransferChoice;
}

/** A search among the group's members; a choice here is the member page's choice. */
export class TransferSearchLogic extends withRefreshList(Logic)<GroupMember> {
  groupId = 0;
  /** Number of the newest search; an answer to an older one is dropped. */
  private latest = 0;

  constructor(readonly deps: TransferSearchDeps) {
    super();
    makeObservable(this, { clearResults: action });
  }

  get results(): readonly GroupMember[] {
    return this.items;
  }

  override onReady(): void {
    this.pullUpEnabled = false;
    this.groupId = groupIdParameter(this.deps.groupIdText);
  }

  async search(text: string): Promise<void> {
    const search = ++this.latest;
    if (text === '') return this.clearResults();
    try {
      const answer = await this.deps.repository.fetchUserList(this.groupId, { keyword: text });
      if (search !== this.latest || this.isClosed) return;
      if (answer.success === true) this.onSuccess(answer.users ?? []);
      else this.onFailure({ message: answer.message ?? '' });
    } catch (error) {
      if (search !== this.latest) return;
      this.onFailure({ message: error instanceof Error ? error.message : String(error) });
    }
  }

  clearResults(): void {
    this.items.clear();
    this.pageState = PageState.idle;
  }

  override refreshData(list: GroupMember[]): void {
    if (!list.every((entry) => entry instanceof GroupMember)) return;
    this.items.replace(withoutSelf(list, this.deps.ownUserId()));
  }

  override updateData(list: GroupMember[]): void {
    if (!list.every((entry) => entry instanceof GroupMember)) {
      debugPrint(`Unsupported data type: ${typeof list}`);
      return;
    }
    this.items.push(...withoutSelf(list, this.deps.ownUserId()));
  }

  canLoadMore(): boolean {
    return false;
  }

  override onClose(): void {
    this.dispose();
  }
}
