import { base_api, BaseRepository } from '@corvantis/module_core';
import { GroupApiClient } from './group_api_client';

export class GroupRepository extends BaseRepository<GroupApiClient> {
  protected createApi(): GroupApiClient {
    return GroupApiClient(base_api.host);
  }
}
