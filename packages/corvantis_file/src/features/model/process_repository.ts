import { base_api, BaseRepository } from '@corvantis/module_core';
import { ProcessApiClient } from './process_api_client';

export class ProcessRepository extends BaseRepository<ProcessApiClient> {
  protected createApi(): ProcessApiClient {
    return ProcessApiClient(base_api.host);
  }
}
