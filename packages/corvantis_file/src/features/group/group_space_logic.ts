/*
 * Feeds the group list from two sides: the service's answer and the group cache. The first load
 * starts the request through the base class and then subscribes to the cache; each cache event
 * rereads all the rows and hands them to onSuccess. The event only signals a change, so its
 * content is ignored. Closing cancels the subscription, and a read still running at that moment is
 * dropped.
 */
import { GroupSpace, type GroupSpaceListResp } from '@corvantis/corvantis_common';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { AnswerListLogic } from '../../core/list/answer_list_logic';
import type { OptionsElement } from '../operation/options_element';
import type { GroupProvider } from '../model/group_provider';
import type { GroupRepository } from '../model/group_repository';
import { GroupSpaceState } from './group_space_state';
import type { GroupOperationUtil } from './util/group_operation_util';

export interface GroupSpaceDeps {
  readonly repository: Pick<GroupRepository, 'fetchGroupSpace'>;
  readonly cache: Pick<GroupProvider, 'watchGroupSpace' | 'fetchAllGroups'>;
  readonly operations: Pick<GroupOperationUtil, 'optionsAction'>;
}

/**
 * The user's group spaces: each load asks the service, which rewrites the group cache; the list follows
 * the cache, so an operation's change shows without a reload.
 */
export class GroupSpaceLogic extends AnswerListLogic<GroupSpace, GroupSpaceListResp> {
  readonly state = new GroupSpaceState();
  protected readonly logName = 'GroupSpaceLogic';
  private subscription: Subscription | null = null;

  constructor(readonly deps: GroupSpaceDeps) {
    super();
  }

  protected override firstLoad(): void {
    super.firstLoad();
    this.bindSubscribers();
  }

  protected askPage(): Promise<GroupSpaceListResp> {
    return this.deps.repository.fetchGroupSpace();
  }

  protected keep(answer: GroupSpaceListResp): GroupSpace[] | null | undefined {
    return answer.groups;
  }

  /**
   * One entry that is not a GroupSpace leaves the shown rows as they were. An empty list passes
   * the check, since `every` is true for no entries, and so clears the rows.
   */
  override refreshData(list: GroupSpace[]): void {
    if (!list.every((entry) => entry instanceof GroupSpace)) return;
    super.refreshData(list);
    this.state.groups.replace(list);
  }

  /** One page holds every group. */
  override updateData(): void {}

  canLoadMore(): boolean {
    return false;
  }

  /**
   * Meant to run once per controller, from firstLoad: the field holds a single subscription, and
   * onClose cancels the one it finds there.
   */
  bindSubscribers(): void {
    this.subscription = this.deps.cache.watchGroupSpace().listen(() => void this.takeCached());
  }

  private async takeCached(): Promise<void> {
    debugPrint('GroupSpaceLogic Stream completed');
    const rows = await this.deps.cache.fetchAllGroups();
    // The list may be closed while the cache is being read; without this check the finished read
    // would still change its rows and status.
    if (this.isClosed) return;
    this.onSuccess(rows);
  }

  optionsAction(group: GroupSpace, element: OptionsElement): void {
    this.deps.operations.optionsAction(group, element);
  }

  override onClose(): void {
    super.onClose();
    this.subscription?.cancel();
    this.subscription = null;
  }
}
