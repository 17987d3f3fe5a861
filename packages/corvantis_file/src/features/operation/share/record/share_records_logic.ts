import type { ProcessEntity, ProcessesResp } from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import type { ShareRecordsState } from './share_records_state';

const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'Array' : typeof value);

/**
 * A paged list of share links from the process service: pages from 1, as many as the service counts.
 * The service decides the page size.
 */
export abstract class ShareRecordsLogic<S extends ShareRecordsState> extends withRefreshList(
  Logic,
)<ProcessEntity> {
  constructor(readonly state: S) {
    super();
  }

  /** The page of the list. */
  protected abstract query(pageNumber: number): Promise<ProcessesResp>;

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber);
    return request;
  }

  private async load(request: number, pageNumber: number): Promise<void> {
    let answer: ProcessesResp;
    try {
      answer = await this.query(pageNumber);
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
      return;
    }
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    runInAction(() => (this.state.pageCount = answer.pageCount ?? 0));
    this.onSuccess(answer.processes ?? [], request);
  }

  override refreshData(list: ProcessEntity[]): void {
    if (Array.isArray(list)) super.refreshData(list);
  }

  override updateData(list: ProcessEntity[]): void {
    if (!Array.isArray(list)) {
      debugPrint(`Unsupported data type: ${typeOf(list)}`);
      return;
    }
    super.updateData(list);
  }

  canLoadMore(): boolean {
    return this.pageNumber < this.state.pageCount;
  }

  override onClose(): void {
    this.dispose();
  }
}
