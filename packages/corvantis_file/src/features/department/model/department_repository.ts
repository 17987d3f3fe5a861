import { base_api, BaseRepository } from '@corvantis/module_core';
import { DepartmentApiClient } from './department_api_client';

export class DepartmentRepository extends BaseRepository<DepartmentApiClient> {
  protected createApi(): DepartmentApiClient {
    return DepartmentApiClient(base_api.host);
  }
}
