/*
 * Turns request failures into ordinary answers, so a caller can read `success` instead of
 * catching. Session failures are recognised first and get a fixed code; other failures are logged,
 * then split by whether the server answered at all. An answered one takes its text and code from
 * the converted exception, an unanswered one gets the retry text.
 */
import { isJsonMap } from '@corvantis/corvantis_core/common';
import { tr } from '@corvantis/corvantis_common';
import { Stage, type HttpRequestError, type HttpResponse, type HttpStage } from '../base/http_types';
import { joinUrl } from '../base/url_join';
import { AppException } from '../result/app_exception';
import { SESSION_EXPIRED_ERRORS } from './business_error_reader';
import { stageLog } from './stage_log';

/** A 401 answer, or a 400 answer whose body names an expired session. */
export function isSessionFailure(error: HttpRequestError): boolean {
  const answer = error.answer;
  // Without an answer the failure came from the connection, which says nothing about the session.
  if (!answer) return false;
  if (answer.status === 401) return true;
  return (
    answer.status === 400 &&
    isJsonMap(answer.data) &&
    typeof answer.data.error === 'string' &&
    SESSION_EXPIRED_ERRORS.has(answer.data.error)
  );
}

function requestUri(error: HttpRequestError): string {
  const request = error.requestOptions;
  return joinUrl(request.baseUrl ?? '', request.path);
}

/** The last stage: every failure that no earlier stage resolved becomes an answer with `success` false. */
export class ErrorInterceptor implements HttpStage {
  readonly name = 'ErrorInterceptor';

  constructor(private readonly log: { error(message: string, error?: unknown): void } = stageLog) {}

  onError(error: HttpRequestError) {
    const request = error.requestOptions;
    // Must come before the general branch, which would otherwise give a 401 the converted
    // exception's code instead of `authentication_failed`.
    if (isSessionFailure(error)) {
      return Stage.resolve<HttpRequestError>({
        request,
        status: error.answer?.status,
        headers: error.answer?.headers ?? {},
        data: { success: false, message: tr('invalid_refresh_token'), error: 'authentication_failed' },
      });
    }
    this.log.error(
      `网络请求异常: ${requestUri(error)} Type: ${error.kind} error:${error.answer ? `HTTP ${error.answer.status}` : error.message}`,
    );
    if (error.answer) {
      let exception: AppException;
      try {
        exception = AppException.fromDio(error);
      } catch (conversion) {
        this.log.error('ErrorInterceptor 解析失败: ', conversion);
        return Stage.next(error);
      }
      // Status and headers of the real answer are kept; only the body is replaced, with the code
      // as text.
      const answer: HttpResponse = {
        ...error.answer,
        data: { success: false, message: exception.message, error: String(exception.code) },
      };
      return Stage.resolve<HttpRequestError>(answer);
    }
    // No `status` is set, since no server answered; the code '-1' goes with it.
    return Stage.resolve<HttpRequestError>({
      request,
      headers: {},
      data: { success: false, message: tr('network_error_retry'), error: '-1' },
    });
  }
}
