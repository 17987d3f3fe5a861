import { ProcessActor, ProcessActorResp } from '@corvantis/corvantis_common';
import { PageState, Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { locator, Logic } from '@corvantis/module_core';
import { runInAction, type IObservableArray } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import { ShareDetailLogic } from '../detail/share_detail_logic';
import type { ShareDetailState } from '../detail/share_detail_state';

function isActorList(value: unknown): value is ProcessActor[] {
  if (Array.isArray(value) && value.every((entry) => entry instanceof ProcessActor)) return true;
  debugPrint(`Unsupported data type: ${Array.isArray(value) ? 'mixed list' : typeof value}`);
  return false;
}

/**
 * One receivers tab over a list of the detail's state: it shows that list as it is, and a pull-down
 * reloads both lists from the service, so the other tab and the detail below follow.
 */
export abstract class ActorTabLogic extends withRefreshList(Logic)<ProcessActor> {
  readonly detail: ShareDetailState;
  private shown = false;

  constructor(detail: ShareDetailState = locator.find(ShareDetailLogic).state) {
    super();
    this.detail = detail;
  }

  /** The detail's list this tab shows. */
  abstract get rows(): IObservableArray<ProcessActor>;

  override onReady(): void {
    this.initData();
  }

  initData(): void {
    runInAction(() => (this.pullUpEnabled = false));
    this.initLoading();
  }

  canLoadMore(): boolean {
    return false;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    if (!this.shown) {
      // the first showing takes the list the detail already has
      this.shown = true;
      this.onSuccess([...this.rows], request);
    } else {
      void this.reload(request, options.refresh ?? Refresh.first);
    }
    return request;
  }

  override refreshData(list: unknown): void {
    if (isActorList(list)) super.refreshData(list);
  }

  override updateData(list: unknown): void {
    if (isActorList(list)) super.updateData(list);
  }

  private async reload(request: number, refresh: Refresh): Promise<void> {
    const { process, repository } = this.detail;
    const answer = await answered<ProcessActorResp>(() => repository.queryActors(String(process.id ?? 0)));
    if (answer.success === true) {
      const resp = answer as ProcessActorResp;
      this.detail.setActors(resp, resp.processActorsFinished ?? [], resp.processActorsUnfinished ?? []);
      this.onSuccess([...this.rows], request);
      // a pull-down that found nobody shows the empty list, not the empty view
      if (refresh === Refresh.down) runInAction(() => (this.pageState = PageState.success));
      return;
    }
    const message = answer.message ?? '';
    this.detail.setActors(ProcessActorResp.fromJson({ success: false, message }), [], []);
    this.onFailure({ message, request });
  }

  override onClose(): void {
    this.dispose();
  }
}

/** The received tab. */
export class ActorFinishedLogic extends ActorTabLogic {
  get rows(): IObservableArray<ProcessActor> {
    return this.detail.finished;
  }
}

/** The not-received tab. */
export class ActorUnfinishLogic extends ActorTabLogic {
  get rows(): IObservableArray<ProcessActor> {
    return this.detail.unfinished;
  }
}
