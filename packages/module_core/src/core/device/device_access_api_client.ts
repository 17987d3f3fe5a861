import { BaseResp } from '@corvantis/corvantis_common';
import { RestClient } from '../base/rest_client';

/** The device-binding call; it carries every standard header, the device id among them. */
export class DeviceAccessApiClient extends RestClient {
  readonly bindDevice = this.call<void, BaseResp>({
    method: 'GET',
    path: '/api/v1/user/bind_device',
    result: BaseResp,
  });
}
