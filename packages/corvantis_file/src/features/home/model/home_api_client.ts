import { FrequentUsedResp, RecentlyUsedResp } from '@corvantis/corvantis_common';
import { RestClient } from '@corvantis/module_core';
import { LISTED_ITEM_FIELDS } from '../../model/listed_item_fields';

/** The fields a recent item is listed with. */
export const RECENT_ITEM_FIELDS = LISTED_ITEM_FIELDS;

export interface RecentQueryArgs {
  limit: number;
}

/** The home tab's service: bookmarks and recent items. */
export class _HomeApiClient extends RestClient {
  readonly queryFavorite = this.call<void, FrequentUsedResp>({
    method: 'GET',
    path: '/api/v1/bookmark/get_list',
    result: FrequentUsedResp,
  });

  readonly queryRecent = this.call<RecentQueryArgs, RecentlyUsedResp>({
    method: 'GET',
    path: '/api/v1/recent_item/get_list',
    query: (args) => ({ limit: args.limit, fields: RECENT_ITEM_FIELDS.join(',') }),
    result: RecentlyUsedResp,
  });
}

export type HomeApiClient = _HomeApiClient;

/** A home client; the API host when no base URL is given. */
export function HomeApiClient(options: { baseUrl?: string | null } = {}): HomeApiClient {
  return new _HomeApiClient(options.baseUrl);
}
