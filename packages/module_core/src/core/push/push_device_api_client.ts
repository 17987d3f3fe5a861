import { BaseResp } from '@corvantis/corvantis_common';
import { RestClient } from '../base/rest_client';

/** The body of the push registration. */
export interface DeviceRegisterBody {
  /** Present only for a signed-in user (an id above 0). */
  user_id?: number;
  device_token: string;
  current_app_version: string;
  token_register_required: 1;
}

/** The push registration call of the message service. */
export class PushDeviceApiClient extends RestClient {
  readonly registerDevice = this.call<DeviceRegisterBody, BaseResp>({
    method: 'POST',
    path: '/api/v1/user/device_register',
    body: (body) => body,
    result: BaseResp,
  });
}
