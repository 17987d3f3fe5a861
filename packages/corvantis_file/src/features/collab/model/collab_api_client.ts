/*
 * Describes the collaboration listing request as a typed call whose answer is read as a
 * CollabEntity.
 */
import { CollabEntity } from '@corvantis/corvantis_common';
import { RestClient, type QueryMap } from '@corvantis/module_core';
import { withoutNulls } from '../../model/query_fields';

/** The collaboration-space listing of the file service. */
export class _CollabApiClient extends RestClient {
  readonly queryCollabList = this.call<QueryMap, CollabEntity>({
    method: 'GET',
    path: '/api/v1/folder/file_list_for_collabs',
    // The repository passes null for sort_by and sort_direction when the caller made no choice, so
    // nulls are filtered here.
    query: (args) => withoutNulls(args),
    result: CollabEntity,
  });
}

export type CollabApiClient = _CollabApiClient;

/**
 * Shares its name with the type above, so one import serves both and callers need no "new".
 */
export function CollabApiClient(baseUrl: string | null): CollabApiClient {
  return new _CollabApiClient(baseUrl);
}
