import { FrequentUsedResp, RecentlyUsedResp } from '@corvantis/corvantis_common';
import { base_api, BaseRepository, ConnectivityUtil } from '@corvantis/module_core';
import { FavoriteProvider } from './favorite_provider';
import { HomeApiClient } from './home_api_client';
import { RecentlyProvider } from './recently_provider';

const OFFLINE_BOOKMARKS = 20;
const RECENT_LIMIT = 25;

/** The home tab's bookmarks and recent items: from the service while connected, else from the cache. */
export class HomeRepository extends BaseRepository<HomeApiClient> {
  constructor(
    private readonly favorites: FavoriteProvider = FavoriteProvider.instance,
    private readonly recents: RecentlyProvider = RecentlyProvider.instance,
    private readonly connectivity: () => boolean = () => ConnectivityUtil.instance.isConnected,
  ) {
    super();
  }

  protected createApi(): HomeApiClient {
    return HomeApiClient({ baseUrl: base_api.host });
  }

  /** A failed answer leaves the cached bookmarks as they are, so the next offline read still has them. */
  async queryFavorite(): Promise<FrequentUsedResp> {
    if (this.connectivity()) {
      const answer = await this.api.queryFavorite();
      if (answer.success === true) await this.favorites.replaceBatch(answer.frequentUsedItems ?? []);
      return answer;
    }
    const items = await this.favorites.query({ pageIndex: 1, pageSize: OFFLINE_BOOKMARKS });
    const count = await this.favorites.count();
    return new FrequentUsedResp({
      frequentUsedItems: items,
      totalCount: items.length,
      isEnd: items.length >= count,
      success: true,
      message: '',
      error: '',
    });
  }

  /** As `queryFavorite`: only a successful answer replaces the cached recent items. */
  async queryRecent(): Promise<RecentlyUsedResp> {
    if (this.connectivity()) {
      const answer = await this.api.queryRecent({ limit: RECENT_LIMIT });
      if (answer.success === true) await this.recents.replaceBatch(answer.items ?? []);
      return answer;
    }
    const items = await this.recents.query(RECENT_LIMIT);
    return new RecentlyUsedResp({
      items,
      totalCount: items.length,
      success: true,
      message: '',
      error: '',
    });
  }
}
