import { HeaderEditor, Stage, type HttpStage, type RequestOptions } from '../base/http_types';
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

const MARKERS = Object.values(RequestMarker);

// Trace lines, built only when traces are shown.
const headerNames = (options: RequestOptions) => Object.keys(options.headers).join(', ');
const pathLine = (options: RequestOptions) => `当前请地址：${options.path}`;
const headersLine = (options: RequestOptions) => `当前请求头：${headerNames(options)}`;
const identifiedLine = (options: RequestOptions) => `重新定义之后请求头：${headerNames(options)}`;
const anonymousLine = (options: RequestOptions) => `其他主机，不带凭证：${headerNames(options)}`;

/** The second stage: the same identity on every request. */
export class RequestInterceptor implements HttpStage {
  readonly name = 'RequestInterceptor';

  constructor(
    private readonly config: () => NetworkConfig = () => NetworkConfig._getInstance(),
    private readonly session: () => AuthSessionManager = () => AuthSessionManager.instance,
    private readonly isOwnHost: (url: string) => boolean = isServiceUrl,
  ) {}

  onRequest(options: RequestOptions) {
    stageLog.debug(pathLine, options);
    stageLog.debug(headersLine, options);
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
    const headers = new HeaderEditor(options.headers);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    // A new map, so a constant query map of the caller is never changed.
    options.query = { ...options.query, _: Date.now() };
    headers.set('language', config.language);
    if (headers.has(RequestMarker.autoBindDevice)) {
      headers.remove(RequestMarker.autoBindDevice);
      headers.remove('New-Version');
    } else {
      headers.set('New-Version', '1');
    }
    headers.set('Device-ID', config.deviceId);
    headers.set('from-mobile', 'true');
    headers.set('device_token', config.deviceId);
    headers.set('X-Device-Serial-Number', config.deviceId);
    headers.set('mirel-client-info', config.clientInfo);
    if (headers.has(RequestMarker.ignoreToken)) {
      headers.remove(RequestMarker.ignoreToken);
      headers.remove('Auth-Token');
      options.extra = { ...options.extra, [SENT_WITHOUT_TOKEN]: true };
    } else {
      const pinned = options.extra?.[SESSION_TOKEN_EXTRA];
      headers.set('Auth-Token', typeof pinned === 'string' ? pinned : this.session().accessToken);
    }
    if (headers.has(RequestMarker.withOutProductId)) {
      headers.remove(RequestMarker.withOutProductId);
      headers.remove('X-Custom-ProductId');
    } else {
      headers.set('X-Custom-ProductId', config.xCustomProductId);
    }
    headers.set('apikey', config.apiKey);
    stageLog.debug(identifiedLine, options);
    return Stage.next(options);
  }

  private anonymous(options: RequestOptions) {
    const headers = new HeaderEditor(options.headers);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    for (const marker of MARKERS) headers.remove(marker);
    for (const name of CREDENTIAL_HEADERS) headers.remove(name);
    // Nothing to renew or replay with a session token when this call fails.
    options.extra = { ...options.extra, [SENT_WITHOUT_TOKEN]: true };
    stageLog.debug(anonymousLine, options);
    return Stage.next(options);
  }
}
