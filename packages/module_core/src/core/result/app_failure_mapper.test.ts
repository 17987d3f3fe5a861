/*
 * Checks the path from a thrown value to an `AppFailure`, mostly with real axios calls against a
 * local server so that status, headers and body arrive as they would in use. `failureOf` sends a
 * request through `guard` and unwraps the failure, and the tables compare its kind, code, message
 * and retry flag. Cases that are hard to provoke over HTTP, such as a rejected certificate or a
 * database error, are passed to the mapper as objects made by hand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { defineRecord, f, parseJson } from '@corvantis/corvantis_core/common';
import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppException, BusinessAppException, HttpAppException } from './app_exception';
import { AppFailureMapper } from './app_failure_mapper';
import type { AppFailure } from './app_failure';

// One loopback server answers /<status>?body=<kind> with the bodies the service and its proxies send.
const BODIES: Record<string, { type: string; text: string }> = {
  html: { type: 'text/html; charset=utf-8', text: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' },
  htmlAsText: { type: 'text/plain', text: '  <html><head></head><body>x</body></html>' },
  plain: { type: 'text/plain', text: 'no  such\n route' },
  long: { type: 'text/plain', text: 'x'.repeat(300) },
  refresh: { type: 'application/json', text: '{"error":"invalid_refresh_token","message":" "}' },
  badCode: { type: 'application/json', text: '{"status_code":"abc","message":"boom"}' },
  bizCode: { type: 'application/json', text: '{"code":"10023","message":"quota"}' },
  realCode: { type: 'application/json', text: '{"code":1.5,"content":" from content "}' },
  empty: { type: 'application/json', text: '{}' },
  wordless: { type: 'application/json', text: '{"success":false}' },
  none: { type: 'application/json', text: 'null' },
  blank: { type: 'text/plain', text: '   ' },
};

let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    // The path is the status to answer with, so "/502" gives 502. "/slow" would give NaN, but it
    // returns before the status is used.
    const status = Number(url.pathname.slice(1));
    // Answers after 500 ms, well past the 50 ms time-out one test sets, and late enough for
    // another to cancel first.
    if (url.pathname === '/slow') return void setTimeout(() => res.end('late'), 500);
    // A request without `body` gets the `empty` entry, an empty JSON object.
    const body = BODIES[url.searchParams.get('body') ?? 'empty']!;
    res.writeHead(status, { 'content-type': body.type });
    res.end(body.text);
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * An unexpected success throws here, so a case cannot pass without a failure. Axios rejects
 * statuses outside 200 to 299 by default, which is what turns these answers into failures.
 */
async function failureOf(path: string, config: Parameters<typeof axios.get>[1] = {}): Promise<AppFailure> {
  const result = await AppFailureMapper.guard(() => axios.get(base + path, config));
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('AppFailureMapper with real HTTP failures', () => {
  // The code in the body decides before the HTTP status does. "abc" is no integer and gives -100,
  // and "10023" lies above 599, so both become business failures despite status 500. The number
  // 1.5 is ignored, so that row keeps its status 503. For `refresh` the blank message is skipped,
  // and the `error` text of a 400 serves as both code and message.
  it.each([
    ['/502?body=html', 'HttpFailure', '502', '网关错误', true],
    ['/500?body=htmlAsText', 'HttpFailure', '500', '服务器内部错误', true],
    ['/404?body=plain', 'HttpFailure', '404', 'no such route', false],
    ['/404?body=blank', 'HttpFailure', '404', '无法连接服务器', false],
    ['/400?body=long', 'HttpFailure', '400', 'x'.repeat(200) + '...', false],
    ['/400?body=refresh', 'BusinessFailure', 'invalid_refresh_token', 'invalid_refresh_token', false],
    ['/500?body=badCode', 'BusinessFailure', '-100', 'boom', false],
    ['/500?body=bizCode', 'BusinessFailure', '10023', 'quota', false],
    ['/503?body=realCode', 'HttpFailure', '503', 'from content', true],
    // without the service's words, the app's own for the status, never the HTTP library's English
    ['/500', 'HttpFailure', '500', '服务器内部错误', true],
    ['/500?body=wordless', 'HttpFailure', '500', '服务器内部错误', true],
    ['/502?body=none', 'HttpFailure', '502', '网关错误', true],
    ['/429', 'HttpFailure', '429', '未知错误', true],
    ['/499', 'HttpFailure', '499', '未知错误', false],
    ['/408', 'HttpFailure', '408', '请求超时', true],
    ['/401', 'UnauthorizedFailure', '401', '没有权限', false],
    ['/403?body=html', 'UnauthorizedFailure', '403', '服务器拒绝执行', false],
  ])('%s maps to %s %s', async (path, kind, code, message, retryable) => {
    const failure = await failureOf(path);
    // Compared as one list, so a failing row shows all four values together. Rows 429 and 499
    // share a text but differ in the retry flag: 429 is named as retryable, while 499 is below
    // 500.
    expect([failure.kind, failure.code, failure.message, failure.retryable]).toEqual([
      kind,
      code,
      message,
      retryable,
    ]);
  });

  it('maps a time-out to a retryable network failure -4', async () => {
    // The error carries no `timeoutStage`, so it counts as a receive time-out, code -4.
    const failure = await failureOf('/slow', { timeout: 50 });
    expect(failure.toString()).toBe('NetworkFailure(code: -4, message: 响应超时, retryable: true)');
  });

  it('maps a cancelled request to CancelledFailure -1', async () => {
    const controller = new AbortController();
    // Not awaited yet, because the abort has to come while the request is still pending.
    const pending = failureOf('/slow', { signal: controller.signal });
    controller.abort();
    expect((await pending).toString()).toBe(
      'CancelledFailure(code: -1, message: 请求取消, retryable: false)',
    );
  });

  it('maps a refused connection to a retryable network failure -5', async () => {
    // Opens and closes a server just to learn a port on which nothing listens any more, so that
    // the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const result = await AppFailureMapper.guard(() => axios.get(`http://127.0.0.1:${port}/`));
    expect(result.ok ? null : [result.failure.kind, result.failure.code, result.failure.retryable]).toEqual([
      'NetworkFailure',
      '-5',
      true,
    ]);
  });

  it('maps a rejected certificate to a network failure that is not retryable', () => {
    // The error has a certificate code and no response. Its English message is dropped in favour
    // of the default text for -6.
    const failure = AppFailureMapper.from(
      new AxiosError('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT'),
    );
    expect([failure.kind, failure.code, failure.message, failure.retryable]).toEqual([
      'NetworkFailure',
      '-6',
      '证书异常',
      false,
    ]);
  });
});

describe('AppException.fromResponse', () => {
  it('classifies a content-type given as several values instead of failing', () => {
    // The list is joined to "text/html, x", which still contains "text/html", so the body "x" is
    // not used as the message.
    const e = AppException.fromResponse({
      body: 'x',
      status: 502,
      headers: { 'Content-Type': ['text/html', 'x'] },
    });
    expect(e).toBeInstanceOf(HttpAppException);
    expect(e.message).toBe('网关错误');
  });

  it('uses -100 when the answer has no code at all', () => {
    // With neither a status nor a code the result is -100, which is below 400 and therefore a
    // business exception.
    const e = AppException.fromResponse({ body: { message: 'm' } });
    expect(e).toBeInstanceOf(BusinessAppException);
    expect(e.toString()).toBe('AppException(code: -100, message: m)');
  });
});

class Tag extends defineRecord({ id: f.int('id').strict() }) {}

describe('AppFailureMapper.from, other thrown objects', () => {
  // Stands in for a driver's error class: the mapper goes by `name` and `code`, not by
  // `instanceof`, so no driver is needed.
  class SqliteError extends Error {
    override name = 'SqliteError';
    code = 'SQLITE_CONSTRAINT_UNIQUE';
  }

  it.each([
    [
      'a database error',
      new SqliteError('UNIQUE constraint failed'),
      'PersistenceFailure',
      'persistence_error',
    ],
    [
      'malformed JSON',
      (() => {
        // Runs while the table is being built, to capture the real error. If nothing were thrown
        // the value would be undefined, which maps to `UnknownFailure` and fails the row.
        try {
          parseJson('{');
        } catch (e) {
          return e;
        }
      })(),
      'ParsingFailure',
      'parsing_error',
    ],
    [
      'a strict record key of the wrong kind',
      (() => {
        try {
          Tag.fromJson({ id: 'x' });
        } catch (e) {
          return e;
        }
      })(),
      'ParsingFailure',
      'parsing_error',
    ],
    ['a plain object', { reason: 'x' }, 'UnknownFailure', 'unknown_error'],
    ['a text', 'boom', 'UnknownFailure', 'unknown_error'],
  ])('maps %s', (_label, thrown, kind, code) => {
    const failure = AppFailureMapper.from(thrown);
    expect([failure.kind, failure.code, failure.retryable]).toEqual([kind, code, false]);
  });

  it('gives the object text form as message', () => {
    // `String` would give "[object Object]" here, so objects take a different path from errors,
    // which print as name and message.
    expect(AppFailureMapper.from({ reason: 'x' }).message).toBe('{reason: x}');
    expect(AppFailureMapper.from(new SqliteError('UNIQUE')).message).toBe('SqliteError: UNIQUE');
  });

  it('business() trims the code and falls back to "business_error"', () => {
    // Blanks trim to an empty string, which is falsy and so selects the fallback.
    expect(AppFailureMapper.business('  ', 'm').code).toBe('business_error');
    expect(AppFailureMapper.business(' e1 ', 'm').toString()).toBe(
      'BusinessFailure(code: e1, message: m, retryable: false)',
    );
  });

  it('guard() wraps values and never throws', async () => {
    const ok = await AppFailureMapper.guard(async () => 5);
    let seen: unknown;
    ok.fold(
      () => {},
      (v) => (seen = v),
    );
    expect(seen).toBe(5);
    // Throws before any promise exists, which shows that `guard` covers synchronous errors as well
    // as rejections.
    const bad = await AppFailureMapper.guard(() => {
      throw new SyntaxError('bad');
    });
    bad.fold(
      (failure) => (seen = failure.code),
      () => {},
    );
    expect(seen).toBe('parsing_error');
  });
});
