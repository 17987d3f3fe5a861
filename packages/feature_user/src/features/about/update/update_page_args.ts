import type { VersionResp } from '@corvantis/corvantis_common';

/** What the update pages take: the answer to download and whether its package is already verified. */
export interface UpdatePageArgs {
  readonly version: VersionResp;
  readonly installReady: boolean;
}

export const UPDATE_ROUTE = '/update';
