import {
  hasHeader,
  removeHeader,
  setHeader,
  Stage,
  type HttpStage,
  type RequestOptions,
} from '../base/http_types';
import { joinUrl } from '../base/url_join';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { NetworkConfig } from '../config/network_config';
import { isServiceUrl } from '../config/service_hosts';
import { stageLog } from './stage_log';

/** Markers a caller puts in its own headers; they never reach the wire. */
export const RequestMarker = {
  /** Sends no "New-Version" (calls that bind the device). */
  autoBindDevice: 'AutoBindDevice',
  /** Sends no session token (calls made before a session exists). */
  ignoreToken: 'ignoreToken',
  /** Sends no product id. */
  withOutProductId: 'withOutProductId',
} as const;

/** The headers that carry the session, the API key, the device identity and a share link's access. */
const CREDENTIAL_HEADERS = [
  'Auth-Token',
  'apikey',
  'Device-ID',
  'device_token',
  'X-Device-Serial-Number',
  'mirel-client-info',
  'X-Custom-ProductId',
  'Share-Link-Token',
  'Share-Link-Verification-Code',
] as const;

/** Extra-map key the request stage sets on a request that was sent without the session token. */
export const SENT_WITHOUT_TOKEN = 'sentWithoutToken';

/**
 * Extra-map key of a call that carries the session token current when it was made (the sign-out, whose
 * clean-up empties the session before the request is sent).
 */
export const SESSION_TOKEN_EXTRA = 'sessionToken';

function headerNames(options: RequestOptions): string {
  return Object.keys(options.headers).join(', ');
}

/** The second stage: the same identity on every request. */
export class RequestInterceptor implements HttpStage {
  readonly name = 'RequestInterceptor';

  constructor(
    private readonly config: () => NetworkConfig = () => NetworkConfig._getInstance(),
    private readonly session: () => AuthSessionManager = () => AuthSessionManager.instance,
    private readonly isOwnHost: (url: string) => boolean = isServiceUrl,
  ) {}

  onRequest(options: RequestOptions) {
    stageLog.debug(() => `当前请地址：${options.path}`);
    stageLog.debug(() => `当前请求头：${headerNames(options)}`);
    const config = this.config();
    // Asynchronous only the first time, while the device and package details are read.
    if (config.clientInfo === '')
      return config.configureBaseInfo().then(() => this.identify(options, config));
    return this.identify(options, config);
  }

  /**
   * The identity headers, the session token and the cache-busting query. A request to another host (an
   * upload server's presigned address) carries none of the credentials, whoever put them there.
   */
  private identify(options: RequestOptions, config: NetworkConfig) {
    if (!this.isOwnHost(joinUrl(options.baseUrl ?? '', options.path))) return this.anonymous(options);
    const headers = options.headers;
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    // A new map, so a constant query map of the caller is never changed.
    options.query = { ...options.query, _: Date.now() };
    setHeader(headers, 'language', config.language);
    if (hasHeader(headers, RequestMarker.autoBindDevice)) {
      removeHeader(headers, RequestMarker.autoBindDevice);
      removeHeader(headers, 'New-Version');
    } else {
      setHeader(headers, 'New-Version', '1');
    }
    setHeader(headers, 'Device-ID', config.deviceId);
    setHeader(headers, 'from-mobile', 'true');
    setHeader(headers, 'device_token', config.deviceId);
    setHeader(headers, 'X-Device-Serial-Number', config.deviceId);
    setHeader(headers, 'mirel-client-info', config.clientInfo);
    if (hasHeader(headers, RequestMarker.ignoreToken)) {
      removeHeader(headers, RequestMarker.ignoreToken);
      removeHeader(headers, 'Auth-Token');
      options.extra = { ...options.extra, [SENT_WITHOUT_TOKEN]: true };
    } else {
      const pinned = options.extra?.[SESSION_TOKEN_EXTRA];
      setHeader(headers, 'Auth-Token', typeof pinned === 'string' ? pinned : this.session().accessToken);
    }
    if (hasHeader(headers, RequestMarker.withOutProductId)) {
      removeHeader(headers, RequestMarker.withOutProductId);
      removeHeader(headers, 'X-Custom-ProductId');
    } else {
      setHeader(headers, 'X-Custom-ProductId', config.xCustomProductId);
    }
    setHeader(headers, 'apikey', config.apiKey);
    stageLog.debug(() => `重新定义之后请求头：${headerNames(options)}`);
    return Stage.next(options);
  }

  private anonymous(options: RequestOptions) {
    const headers = options.headers;
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    for (const marker of Object.values(RequestMarker)) removeHeader(headers, marker);
    for (const name of CREDENTIAL_HEADERS) removeHeader(headers, name);
    // Nothing to renew or replay with a session token when this call fails.
    options.extra = { ...options.extra, [SENT_WITHOUT_TOKEN]: true };
    stageLog.debug(() => `其他主机，不带凭证：${headerNames(options)}`);
    return Stage.next(options);
  }
}
