/*
 * Simulates a paged backend in memory and records the traffic, so browser tests can check which
 * pages were asked for and how often a refresh ran.
 */
import { RefreshListLogic, type RequestDataOptions } from '../../refresh_list_logic';

export interface DemoRequest {
  page: number;
  kind: string;
}

/** A paged list over an in-page source of numbered rows that answers after a short delay. */
export class DemoListLogic extends RefreshListLogic<number> {
  readonly requests: DemoRequest[] = [];
  refreshes = 0;

  constructor(
    readonly total: number,
    pageSize: number,
    private readonly latencyMs: number,
  ) {
    super();
    this.pageSize = pageSize;
  }

  get pages(): number {
    return Math.ceil(this.total / this.pageSize);
  }

  override onRefresh(): void {
    this.refreshes += 1;
    super.onRefresh();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // Read now, not in the timer, so the answer belongs to the page requested even if pageNumber
    // moves on meanwhile.
    const page = this.pageNumber;
    this.requests.push({ page, kind: this.refresh.name });
    setTimeout(() => {
      const start = (page - 1) * this.pageSize;
      const end = Math.min(this.total, start + this.pageSize);
      // With 45 rows and pages of 20, page 3 gives rows 40 to 44; page 4 would start at 60, past
      // the end, and gives an empty list.
      const rows = Array.from({ length: Math.max(0, end - start) }, (_, i) => start + i);
      this.onSuccess(rows, request);
    }, this.latencyMs);
    return request;
  }

  canLoadMore(): boolean {
    return this.pageNumber < this.pages;
  }
}
