/*
 * Watches JSON answers for two device error codes and starts the matching prompt of the facade.
 * The prompt runs beside the answer, which never waits for it. A binding error travels on
 * unchanged, while a restriction is resolved here with its message blanked.
 */
import { isJsonMap } from '@corvantis/corvantis_core/common';
import { Stage, type HttpResponse, type HttpStage } from '../base/http_types';
import type { DeviceAccessFacade } from '../../facade/device_access_facade';
import { asText } from './business_error_reader';
import { stageLog } from './stage_log';

export const NEED_BIND_DEVICE = 'need_bind_sn_code';
export const UNDER_LOGIN_RESTRICTION = 'under_security_login_restriction';

/** The fourth stage: hands the two device-binding errors to the device-access facade. */
export class DeviceInterceptor implements HttpStage {
  readonly name = 'DeviceInterceptor';

  constructor(private readonly facade: DeviceAccessFacade) {}

  onResponse(response: HttpResponse) {
    const body = response.data;
    if (!isJsonMap(body)) return Stage.next(response);
    const error = asText(body.error);
    if (error === NEED_BIND_DEVICE) {
      // Not awaited: the rejection needs its own handler, or it would surface as an unhandled one.
      this.facade.handleBindingRequired().catch((e: unknown) => stageLog.error('设备绑定提示失败', e));
      return Stage.next(response);
    }
    if (error === UNDER_LOGIN_RESTRICTION) {
      this.facade.handleAccessRestricted().catch((e: unknown) => stageLog.error('设备限制提示失败', e));
      // The notice is the only text the user sees.
      body.message = '';
      return Stage.resolve<HttpResponse>(response);
    }
    return Stage.next(response);
  }
}
