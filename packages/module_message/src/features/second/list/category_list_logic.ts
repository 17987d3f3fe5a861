import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import type { CategoryListEnvironment } from './category_list_environment';
import type { CategoryListConstants } from './category_list_table';

/** One page of a category as the service answered it. */
export interface CategoryPage<T> {
  readonly success: boolean;
  readonly message: string;
  /** 0 when the answer has none: no further page is offered. */
  readonly pageCount: number;
  readonly rows: readonly T[];
}

/** The rows a category list shows, with the page count of its last good answer. */
export interface CategoryRows<T> {
  pageCount: number;
  setPageCount(count: number): void;
  replaceMessages(rows: readonly T[]): void;
  appendMessages(rows: readonly T[]): void;
}

/**
 * A category's messages page by page. A first load or a pull-down that the service answered marks the
 * category read, an empty page too; a load-more or a failure never does.
 */
export abstract class CategoryListLogic<
  T,
  P extends CategoryPage<T> = CategoryPage<T>,
> extends withRefreshList(Logic)<T> {
  /** The newest first load or pull-down: an older answer is dropped whole. */
  private newestReplace = 0;

  constructor(
    readonly list: CategoryListConstants,
    private readonly rows: CategoryRows<T>,
    private readonly env: CategoryListEnvironment,
  ) {
    super();
  }

  /** The page `pageNumber` of the category. */
  protected abstract fetchPage(pageNumber: number, pageSize: number): Promise<P>;

  /** The code marked read after a first load or a pull-down. */
  protected abstract readCode(): number;

  /** What else a good answer carries (the member list's colleague); called before the rows land. */
  protected takeAnswer(_page: P): void {}

  override onReady(): void {
    this.pageSize = this.list.pageSize;
    this.initLoading();
  }

  override onClose(): void {
    this.dispose();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    if (this.refresh.replaces) this.newestReplace = request;
    void this.load(request, this.refresh.replaces, this.pageNumber, this.pageSize);
    return request;
  }

  override refreshData(list: T[]): void {
    this.rows.replaceMessages(list);
  }

  override updateData(list: T[]): void {
    this.rows.appendMessages(list);
  }

  canLoadMore(): boolean {
    return this.pageNumber < this.rows.pageCount;
  }

  private async load(request: number, replaces: boolean, pageNumber: number, pageSize: number) {
    let page: P;
    try {
      page = await this.fetchPage(pageNumber, pageSize);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'category list: load failed');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
      return;
    }
    if (!page.success) {
      this.onFailure({ message: page.message, request });
      return;
    }
    if (request < this.newestReplace) {
      // the list contract drops it too and ends its footer load
      this.onSuccess(page.rows, request);
      return;
    }
    // the count lands first, so that the footer's decision sees it
    this.takeAnswer(page);
    this.rows.setPageCount(page.pageCount);
    this.onSuccess(page.rows, request);
    if (replaces) this.env.markRead(this.readCode());
  }
}
