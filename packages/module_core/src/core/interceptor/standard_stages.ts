/*
 * Builds a new list with new interceptor objects on each call, passing the auth and device stages
 * the facades they depend on; the request, response and error stages take nothing.
 */
import type { HttpStage } from '../base/http_types';
import type { AuthFacade } from '../../facade/auth_facade';
import type { DeviceAccessFacade } from '../../facade/device_access_facade';
import { AuthInterceptor } from './auth_interceptor';
import { DeviceInterceptor } from './device_interceptor';
import { ErrorInterceptor } from './error_interceptor';
import { RequestInterceptor } from './request_interceptor';
import { ResponseInterceptor } from './response_interceptor';

/** The five stages of the shared client, in their order. */
export function standardStages(facades: {
  auth: () => AuthFacade;
  device: DeviceAccessFacade;
  /** The return to the login page; `SessionNavigation.redirectToLogin` when absent. */
  redirectToLogin?: () => Promise<void>;
}): HttpStage[] {
  return [
    new AuthInterceptor({
      // Wrapped in a function so that the auth facade is resolved when the stage asks for the
      // coordinator, not while this list is being built.
      coordinator: () => facades.auth().coordinator,
      redirectToLogin: facades.redirectToLogin,
    }),
    new RequestInterceptor(),
    new ResponseInterceptor(),
    new DeviceInterceptor(facades.device),
    new ErrorInterceptor(),
  ];
}
