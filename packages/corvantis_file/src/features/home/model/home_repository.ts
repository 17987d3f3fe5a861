import { base_api, BaseRepository } from '@corvantis/module_core';
import { HomeApiClient } from './home_api_client';

export class HomeRepository extends BaseRepository<HomeApiClient> {
  protected createApi(): HomeApiClient {
    return HomeApiClient({ baseUrl: base_api.host });
  }
}
