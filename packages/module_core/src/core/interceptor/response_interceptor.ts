/*
 * Brings answers of different shapes to one envelope before the later stages see them. The
 * requested response type decides first: binary answers are read to the end and wrapped, and
 * requested text passes as it is. What remains is sorted by the body's type, and only a JSON map
 * is checked for business errors. An expired session found there leaves as a rejection, so it
 * takes the error path like a real 401.
 */
import { isJsonMap } from '@corvantis/corvantis_core/common';
import { tr } from '@corvantis/corvantis_common';
import {
  HttpRequestError,
  Stage,
  type HttpResponse,
  type HttpStage,
  type RequestOptions,
} from '../base/http_types';
import { readBusinessError, SESSION_EXPIRED_ERRORS, asText } from './business_error_reader';
import { readAllBytes } from './byte_stream';
import { stageLog } from './stage_log';

const AI_ROUTE = '/api/v2/message/aiapi_get_route';
const MISSING_CONF_SET = 'The conf_set file does not exist.';

// Trace lines, built only when traces are shown.
const pathLine = (request: RequestOptions) => `当前请求地址：${request.path}`;
const headersLine = (request: RequestOptions) => `当前请求头：${Object.keys(request.headers).join(', ')}`;

/** The third stage: every answer body becomes the envelope with `success`, `message` and `error`. */
export class ResponseInterceptor implements HttpStage {
  readonly name = 'ResponseInterceptor';

  onResponse(response: HttpResponse) {
    const { request } = response;
    stageLog.debug(pathLine, request);
    stageLog.debug(headersLine, request);
    if (request.responseType === 'stream' || request.responseType === 'bytes') {
      // The stream of this route is handed on unread, so the caller can consume it piece by piece;
      // reading it here would hold everything back until its end.
      if (request.responseType === 'stream' && request.path.includes(AI_ROUTE)) return Stage.next(response);
      return readAllBytes(response.data).then((bytes) =>
        Stage.next({ ...response, data: { success: true, data: bytes } }),
      );
    }
    const body = response.data;
    // A call that asked for plain text gets its text.
    if (typeof body === 'string' && request.responseType === 'text') return Stage.next(response);
    // Text that was not asked for counts as a failure even with status 200.
    if (typeof body === 'string') {
      if (body === MISSING_CONF_SET) {
        stageLog.error(`接口返回异常:${body}`);
        return Stage.next({
          ...response,
          data: { success: false, message: tr('network_error_retry'), error: '' },
        });
      }
      // Only the first 200 characters are logged, which bounds the line when a whole page comes
      // back.
      stageLog.error(`接口返回非标准内容: ${body.slice(0, 200)}`);
      return Stage.next({ ...response, data: { success: false, message: tr('network_error_retry') } });
    }
    if (body === null || body === undefined || body === '') {
      stageLog.error(`接口返回空响应体: ${request.path}`);
      // Only status 200 counts as success here, so a 204 without a body yields `success` false.
      return Stage.next({ ...response, data: { success: response.status === 200 } });
    }
    if (!isJsonMap(body)) {
      // A top-level list or raw bytes cannot be an envelope: the request fails, and the error stage
      // answers it with the failure envelope.
      const words = tr('network_error_retry');
      return Stage.reject<HttpResponse>(
        new HttpRequestError('badResponse', request, words, { answer: response, appText: words }),
      );
    }
    // Works on the body itself and must run before `body.error` is read below.
    readBusinessError(body);
    const error = asText(body.error);
    if (error !== null && SESSION_EXPIRED_ERRORS.has(error)) {
      stageLog.debug(`检测到业务层 Token 过期: ${request.path}`);
      // The status is rewritten to 401 because the service may report an expired session with
      // status 200; `isSessionFailure` then recognises it by status alone.
      return Stage.reject<HttpResponse>(
        new HttpRequestError('badResponse', request, 'session expired', {
          answer: { ...response, status: 401, data: body },
        }),
      );
    }
    // Fills in `success` only when it is absent or null; an explicit false stays.
    if (response.status === 200 && (body.success === undefined || body.success === null)) body.success = true;
    return Stage.next(response);
  }
}
