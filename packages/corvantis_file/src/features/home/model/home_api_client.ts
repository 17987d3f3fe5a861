import { FrequentUsedResp, RecentlyUsedResp } from '@corvantis/corvantis_common';
import { RestClient } from '@corvantis/module_core';

/** The fields a recent item is listed with, in the order the service expects them. */
export const RECENT_ITEM_FIELDS = [
  'size',
  'created_at',
  'modified_at',
  'parent_folder_id',
  'shared',
  'in_trash',
  'permissions',
  'tags',
  'user_id',
  'description',
  'is_external_collab_folder',
  'lock_user',
  'comments_count',
  'owned_by',
  'deleted_at',
  'is_share_disabled',
  'is_share_link_public_access_disabled',
  'is_share_link_download_disabled',
  'full_space',
  'path',
  'is_frequently_used',
  'is_follow',
  'is_dynamic_preview_category',
  'unlock_permit',
  'lock_enable',
  'extension',
  'extension_category',
  'preview_category',
  'is_watermark_enabled',
  'oss_thumbnail_url',
  'is_md_online_edit_enabled',
  'is_online_collab_edit_enable',
] as const;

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
