import type { ProcessEntity, ProcessesResp } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import { AnswerListLogic } from '../../../../core/list/answer_list_logic';
import type { ShareRecordsState } from './share_records_state';

const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'Array' : typeof value);

/**
 * A paged list of share links from the process service: pages from 1, as many as the service counts.
 * The service decides the page size.
 */
export abstract class ShareRecordsLogic<S extends ShareRecordsState> extends AnswerListLogic<
  ProcessEntity,
  ProcessesResp
> {
  protected readonly logName: string = 'ShareRecordsLogic';

  constructor(readonly state: S) {
    super();
  }

  /** The page of the list. */
  protected abstract query(pageNumber: number): Promise<ProcessesResp>;

  protected askPage(pageNumber: number): Promise<ProcessesResp> {
    return this.query(pageNumber);
  }

  protected keep(answer: ProcessesResp): ProcessEntity[] {
    runInAction(() => (this.state.pageCount = answer.pageCount ?? 0));
    return answer.processes ?? [];
  }

  override refreshData(list: ProcessEntity[]): void {
    if (Array.isArray(list)) super.refreshData(list);
  }

  protected override acceptsRows(list: unknown[]): boolean {
    if (Array.isArray(list)) return true;
    debugPrint(`Unsupported data type: ${typeOf(list)}`);
    return false;
  }

  canLoadMore(): boolean {
    return this.pageNumber < this.state.pageCount;
  }
}
