import { CollabEntity, tr, type FileItem, type OrderBy, type SortType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, base_api, BaseRepository, ConnectivityUtil } from '@corvantis/module_core';
import { SortEntity } from '../../model/sort_entity';
import { SortProvider } from '../../model/sort_provider';
import { CollabApiClient } from './collab_api_client';
import { COLLAB_SPACE, CollabProvider } from './collab_provider';

const PAGE_SIZE = 20;

let lastStamp = 0;

/**
 * Order keys rising in the service's order, distinct across pages as well: a page that arrives within
 * a few milliseconds of the previous one still sorts after all of it.
 */
function stampArrival(items: readonly FileItem[]): FileItem[] {
  return items.map((item) => {
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    item.collabSortDate = String(lastStamp);
    item.isCollab = true;
    return item;
  });
}

/** The collaboration space: pages from the service while connected, the cached pages otherwise. */
export class CollabRepository extends BaseRepository<CollabApiClient> {
  constructor(
    private readonly collabs: CollabProvider = CollabProvider.instance,
    private readonly sorts: SortProvider = SortProvider.instance,
    private readonly connectivity: () => boolean = () => ConnectivityUtil.instance.isConnected,
  ) {
    super();
  }

  protected createApi(): CollabApiClient {
    return CollabApiClient(base_api.host);
  }

  /**
   * A failed answer stays failed and changes nothing cached: neither the stored sort choice (it would
   * be overwritten with empty texts) nor the rows.
   */
  async queryCollabListV3(
    orderBy: OrderBy | null,
    pageNumber: number,
    sortType: SortType | null,
  ): Promise<CollabEntity> {
    if (!this.connectivity()) return this.cachedPage(orderBy, pageNumber, sortType);
    const answer = await this.api.queryCollabList({
      page_number: pageNumber,
      page_size: PAGE_SIZE,
      sort_by: sortType,
      sort_direction: orderBy,
    });
    if (answer.success !== true) return answer;
    await this.sorts
      .insert(
        new SortEntity({
          folder_id: 0,
          file_space: COLLAB_SPACE,
          file_sort: answer.sortBy,
          file_order: answer.sortDirection,
        }),
      )
      .catch((error: unknown) => appLogger.handle(error));
    answer.items = stampArrival(answer.items ?? []);
    debugPrint(`files:${answer.items.length}`);
    await this.collabs.replaceAll(answer.items, pageNumber);
    return answer;
  }

  private async cachedPage(
    orderBy: OrderBy | null,
    pageNumber: number,
    sortType: SortType | null,
  ): Promise<CollabEntity> {
    const count = await this.collabs.countInternalCollab();
    if (count === 0) return new CollabEntity({ success: false, message: tr('errorByNetworkPrompt') });
    const items = await this.collabs.fetchInternalCollab(PAGE_SIZE, (pageNumber - 1) * PAGE_SIZE, {
      sortType,
      orderBy,
    });
    return new CollabEntity({
      items,
      success: true,
      pageCount: Math.ceil(count / PAGE_SIZE),
      totalCount: count,
      pageNumber,
    });
  }
}
