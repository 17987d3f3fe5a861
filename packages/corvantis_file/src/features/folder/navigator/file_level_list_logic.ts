import { FileItem, type FileListResp } from '@corvantis/corvantis_common';
import { withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';

/**
 * A level of file rows in a page's nested navigator: the rows it holds go to the page's selection after
 * each change, a further page comes while the last answer has more, and its own loads are counted, since
 * a listing writes its page into the cache and so signals the level while it runs.
 */
export abstract class FileLevelListLogic extends withRefreshList(Logic)<FileItem> {
  abstract readonly state: { readonly lastResponse: Pick<FileListResp, 'pageNumber' | 'pageCount'> };
  private loadsInFlight = 0;

  /** Hands the rows the level holds to the page's selection. */
  protected abstract offerItems(): void;

  override refreshData(list: FileItem[]): void {
    super.refreshData(list);
    this.offerItems();
  }

  override updateData(list: FileItem[]): void {
    if (!list.every((entry) => entry instanceof FileItem)) {
      debugPrint(`Unsupported data type: ${typeof list}`);
      return;
    }
    super.updateData(list);
    this.offerItems();
  }

  canLoadMore(): boolean {
    const last = this.state.lastResponse;
    return (last.pageNumber ?? 1) < (last.pageCount ?? 0);
  }

  /** Whether one of the level's own loads is under way. */
  protected get loading(): boolean {
    return this.loadsInFlight > 0;
  }

  /** Runs a load of the level, counted while it runs. */
  protected async tracked(work: () => Promise<void>): Promise<void> {
    this.loadsInFlight += 1;
    try {
      await work();
    } finally {
      this.loadsInFlight -= 1;
    }
  }
}
