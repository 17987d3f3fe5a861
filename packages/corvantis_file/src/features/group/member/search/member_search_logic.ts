import { GroupMember } from '@corvantis/corvantis_common';
import { PageState, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction, action, makeObservable } from 'mobx';
import type { GroupRepository } from '../../../model/group_repository';
import { groupIdParameter } from '../../transfer/transfer_route_params';

export interface MemberSearchDeps {
  readonly repository: Pick<GroupRepository, 'fetchUserList'>;
  /** The route parameter "groupId". */
  readonly groupIdText: string | undefined;
}

/**
 * A keyword search among a group's members, matched by the service. Every text is sent; only the
 * answer to the newest text is shown, and there is no further page.
 */
export abstract class MemberSearchLogic extends withRefreshList(Logic)<GroupMember> {
  groupId = 0;
  /** Number of the newest search; an answer to an older one is dropped. */
  private latest = 0;

  constructor(readonly deps: MemberSearchDeps) {
    super();
    makeObservable(this, { clearResults: action });
  }

  /** Which hits are listed. */
  protected abstract keep(members: readonly GroupMember[]): GroupMember[];

  get results(): readonly GroupMember[] {
    return this.items;
  }

  override onReady(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
      this.pullDownEnabled = false;
    });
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
    this.items.replace(this.keep(list));
  }

  override updateData(list: GroupMember[]): void {
    if (!list.every((entry) => entry instanceof GroupMember)) {
      debugPrint(`Unsupported data type: ${typeof list}`);
      return;
    }
    this.items.push(...this.keep(list));
  }

  canLoadMore(): boolean {
    return false;
  }

  override onClose(): void {
    this.dispose();
  }
}
