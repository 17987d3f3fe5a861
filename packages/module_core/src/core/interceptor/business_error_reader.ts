/*
 * Rewrites the business errors of the service into one envelope by changing the body it is given.
 * A positive status_code is tried first and ends the reading; otherwise the errors field is read
 * as an object or as a list. Error codes pass through asText, so callers compare strings whatever
 * type the service sent.
 */
import { isJsonMap, stringifyJson, type JsonMap } from '@corvantis/corvantis_core/common';
import { tr } from '@corvantis/corvantis_common';
import { stageLog } from './stage_log';

/** Error identifiers of an expired session. */
export const SESSION_EXPIRED_ERRORS: ReadonlySet<string> = new Set([
  'auth_token_expired',
  'authentication_failed',
]);

/** A value as text; absent values stay null. */
export function asText(value: unknown): string | null {
  // Null has to be caught before the object test, because typeof null is 'object'.
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return stringifyJson(value);
  return String(value);
}

/**
 * A key that is present with a null value still counts, so the layout is recognised by its key and
 * not by its content.
 */
function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function readStatusCodeLayout(body: JsonMap): void {
  body.success = false;
  const error = asText(body.error);
  // An expired session takes the translated text even when the server sent its own message.
  // Otherwise message comes before content, and the translated identifier is the last resort.
  if (error !== null && SESSION_EXPIRED_ERRORS.has(error)) {
    body.message = tr('invalid_refresh_token');
  } else if (body.message !== undefined && body.message !== null) {
    // keep the server's text
  } else if (body.content !== undefined && body.content !== null) {
    body.message = body.content;
  } else {
    body.message = error !== null ? tr(error) : null;
  }
  // A missing error is written as null, so the key exists after this layout.
  body.error = error;
}

function readErrorObject(body: JsonMap, errors: JsonMap): void {
  if (has(errors, 'errorMsg')) {
    body.message = errors.errorMsg;
    body.error = asText(errors.errorCode);
  }
  // This is a separate test and not an else of the one above, so when both spellings are present
  // the error_code pair overwrites the errorMsg pair.
  if (has(errors, 'error_code')) {
    body.message = errors.error_msg;
    body.error = asText(errors.error_code);
  } else if (Array.isArray(errors.validation_errors) && errors.validation_errors.length > 0) {
    const first = errors.validation_errors[0];
    // An element that is not an object is read as empty, which leaves the message undefined and
    // the error null.
    const element: JsonMap = isJsonMap(first) ? first : {};
    body.message = element.error_tr_msg;
    // The code -1000 is replaced by the message text: with error_tr_msg 'name_required', both
    // message and error become 'name_required'. Comparing as text matches the number and the
    // string alike.
    body.error =
      asText(element.error_code) === '-1000' ? asText(element.error_tr_msg) : asText(element.error_code);
  }
}

function readErrorList(body: JsonMap, element: JsonMap): void {
  if (has(element, 'error_msg')) {
    body.message = element.error_msg;
    body.error = asText(element.error_code);
    return;
  }
  body.message = element.message;
  // For the code -1000 the name of the field becomes the error, so a field of 'email' gives the
  // error 'email'.
  body.error = asText(element.error_code) === '-1000' ? asText(element.field) : asText(element.error_code);
}

/**
 * Reads the three layouts of a business error into `success`, `message` and `error`, in place. A failure
 * inside leaves the object as far as it got.
 */
export function readBusinessError(body: JsonMap): void {
  try {
    const statusCode = body.status_code;
    // Zero, negative, fractional and non-numeric codes fall through to the errors field.
    if (typeof statusCode === 'number' && Number.isInteger(statusCode) && statusCode > 0) {
      readStatusCodeLayout(body);
      return;
    }
    // A body without errors is left untouched, and success is not set here.
    if (!has(body, 'errors') || body.errors === null || body.errors === undefined) return;
    body.success = false;
    const errors = body.errors;
    if (isJsonMap(errors)) readErrorObject(body, errors);
    else if (Array.isArray(errors) && errors.length > 0 && isJsonMap(errors[0]))
      readErrorList(body, errors[0]);
  } catch (error) {
    stageLog.error('业务解析异常: ', error);
  }
}
