import { GroupSpace } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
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
export class GroupSpaceLogic extends withRefreshList(Logic)<GroupSpace> {
  readonly state = new GroupSpaceState();
  private subscription: Subscription | null = null;
  private started = false;

  constructor(readonly deps: GroupSpaceDeps) {
    super();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.initLoading();
    this.bindSubscribers();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    try {
      const answer = await this.deps.repository.fetchGroupSpace();
      if (this.isClosed) return;
      if (answer.success === true) this.onSuccess(answer.groups ?? [], request);
      else this.onFailure({ message: answer.message ?? '', request });
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'GroupSpaceLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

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

  bindSubscribers(): void {
    this.subscription = this.deps.cache.watchGroupSpace().listen(() => void this.takeCached());
  }

  private async takeCached(): Promise<void> {
    debugPrint('GroupSpaceLogic Stream completed');
    const rows = await this.deps.cache.fetchAllGroups();
    if (this.isClosed) return;
    this.onSuccess(rows);
  }

  optionsAction(group: GroupSpace, element: OptionsElement): void {
    this.deps.operations.optionsAction(group, element);
  }

  override onClose(): void {
    this.dispose();
    this.subscription?.cancel();
    this.subscription = null;
  }
}
