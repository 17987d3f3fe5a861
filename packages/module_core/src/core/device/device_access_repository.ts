/*
 * Gives callers the device-binding request as a result value. The API client is built from the
 * current host, and the call runs inside AppFailureMapper.guard before envelopeResult reads the
 * outcome.
 */
import type { BaseResp } from '@corvantis/corvantis_common';
import { base_api } from '../base/base_api';
import { BaseRepository } from '../base/base_repository';
import { envelopeResult } from '../base/envelope_result';
import { AppFailureMapper } from '../result/app_failure_mapper';
import type { AppResult } from '../result/app_result';
import { DeviceAccessApiClient } from './device_access_api_client';

/** Binds the signed-in account to this device. */
export class DeviceAccessRepository extends BaseRepository<DeviceAccessApiClient> {
  protected createApi(): DeviceAccessApiClient {
    return new DeviceAccessApiClient(base_api.host);
  }

  /**
   * The request is handed over as a function, so it starts inside guard and not before it.
   */
  async bindDevice(): Promise<AppResult<BaseResp>> {
    return envelopeResult(await AppFailureMapper.guard(() => this.api.bindDevice()));
  }
}
