/*
 * Checks what AppLogger records, drops, prints and masks, first by direct calls and then through
 * NetworkLogger. The network cases send real axios requests to a local HTTP server, with
 * interceptors passing requests, answers and errors to the logger. Afterwards they search the
 * history, the exported text and the console lines for the planted secrets.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLogger, type LogObserver } from './app_logger';
import { historyText } from './console/log_export';
import { NetworkLogger } from './network_logger';

/**
 * Printing is off, but history keeps its default of on with 200 records.
 */
function quietLogger(): AppLogger {
  return new AppLogger({ useConsoleLogs: false });
}

describe('AppLogger history', () => {
  it('keeps the latest 200 records', () => {
    const log = quietLogger();
    // The 201st write finds 200 records and shifts out "record 1", so "record 2" becomes the
    // oldest.
    for (let i = 1; i <= 201; i++) log.info(`record ${i}`);
    expect(log.history).toHaveLength(200);
    expect(log.history[0]?.message).toBe('record 2');
    expect(log.history.at(-1)?.message).toBe('record 201');
  });

  it('records nothing while disabled and resumes when enabled', () => {
    const log = quietLogger();
    const printed: string[] = [];
    log.configure({ useConsoleLogs: true });
    log.setConsole((line) => printed.push(line));
    // While disabled, write returns before it reaches history or console, so both lists stay
    // empty; the calls aren't queued for later either.
    log.disable();
    log.info('hidden');
    log.error('hidden too', new Error('x'));
    expect([log.history.length, printed.length]).toEqual([0, 0]);
    log.enable();
    log.warning('shown');
    expect(log.history.map((r) => r.key)).toEqual(['warning']);
    expect(printed).toHaveLength(1);
  });

  it('cleans its history', () => {
    const log = quietLogger();
    log.debug('a');
    log.cleanHistory();
    expect(log.history).toEqual([]);
  });
});

describe('AppLogger.handle', () => {
  // The columns are the thrown value, then the expected kind and key. SyntaxError counts as an
  // exception because it isn't among the logger's fault types, and a thrown string is no Error, so
  // it becomes a plain "log" record with key "error".
  it.each([
    ['a type error (programming fault)', new TypeError('x is not a function'), 'error', 'error'],
    ['a range error', new RangeError('bad index'), 'error', 'error'],
    ['a format failure', new SyntaxError('Unexpected token'), 'exception', 'exception'],
    ['a plain failure', new Error('offline'), 'exception', 'exception'],
    ['a thrown text', 'boom', 'log', 'error'],
  ])('turns %s into a %s record with key %s', (_label, thrown, kind, key) => {
    const log = quietLogger();
    const seen: string[] = [];
    const observer: LogObserver = {
      onError: () => seen.push('error'),
      onException: () => seen.push('exception'),
    };
    // Empty settings leave the console off; this call just installs the observer.
    log.configure({}, observer);
    log.handle(thrown, undefined, undefined);
    const record = log.history[0]!;
    expect([record.kind, record.key, record.level]).toEqual([kind, key, 'error']);
    // Observers are chosen by kind, not key: the "boom" record has key "error" but kind "log", so
    // neither callback runs.
    expect(seen).toEqual(kind === 'log' ? [] : [kind]);
  });

  it('writes the record text as the console copies it', () => {
    const log = quietLogger();
    log.error('failed', new Error('cause'), 'at x (y.ts:1)');
    const text = log.history[0]!.toText();
    expect(text).toMatch(
      /^\[error\] \| \d{1,2}:\d{2}:\d{2} \d{3}ms \| failed\nError: cause\nat x \(y\.ts:1\)$/,
    );
  });

  it('never keeps a credential that a caller put in a message', () => {
    const log = quietLogger();
    log.info({ login: 'li', password: 'hunter2' });
    // The message becomes the record's text and the error is kept beside it, so both need masking.
    log.handle(new Error('refresh failed for refresh_token=abc123'), undefined, 'token: abc123');
    const texts = log.history.map((r) => r.toText()).join('\n');
    expect(texts).not.toMatch(/hunter2|abc123/);
    expect(texts).toContain('login: li');
  });
});

describe('NetworkLogger', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    // Every answer carries tokens and a cookie, so the masking of answers is exercised on failures
    // too.
    server = createServer((req, res) => {
      res.writeHead(req.url?.startsWith('/fail') ? 500 : 200, {
        'content-type': 'application/json',
        'set-cookie': 'session=cookie-secret',
      });
      res.end(JSON.stringify({ success: true, auth_token: 'answer-token', refresh_token: 'answer-refresh' }));
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function client(log: AppLogger) {
    const network = new NetworkLogger(log);
    const http = axios.create({ baseURL: base });
    http.interceptors.request.use((config) => {
      network.onRequest(config);
      return config;
    });
    http.interceptors.response.use(
      (response) => {
        network.onResponse(response);
        return response;
      },
      (error) => {
        // The error is rejected again after logging; otherwise the caller would see a failed
        // request as a success.
        network.onError(error);
        return Promise.reject(error);
      },
    );
    return http;
  }

  it('logs a login request and its answer without any password or token', async () => {
    const log = quietLogger();
    // Secrets are planted in the body, the query and the headers, since each part of a request is
    // masked separately.
    await client(log).post(
      '/api/v1/login',
      { login: 'li@example.com', password: 'pass-secret', sms_captcha: '918273' },
      {
        params: { apikey: 'key-secret', _: 1 },
        headers: {
          'Auth-Token': 'header-token',
          Authorization: 'Bearer bearer-secret',
          Cookie: 'c=cookie-secret',
        },
      },
    );
    expect(log.history.map((r) => r.key)).toEqual(['http-request', 'http-response']);
    const texts = log.history.map((r) => r.toText()).join('\n');
    expect(texts).not.toMatch(/secret|header-token|answer-token|answer-refresh|918273/);
    // Only the credential's value is replaced: the address keeps the parameter name and the
    // harmless "_=1".
    expect(texts).toContain('[http-request] [POST] ' + base + '/api/v1/login?apikey=***&_=1');
    expect(texts).toContain('"login": "li@example.com"');
    expect(texts).toContain('Status: 200');
  });

  it('logs a failed answer as an http-error record and leaves the request alone', async () => {
    const log = quietLogger();
    await expect(client(log).get('/fail', { params: { token: 't-secret' } })).rejects.toThrow(/500/);
    // The request was logged first, so the error record is looked up by key rather than by
    // position.
    const record = log.history.find((r) => r.key === 'http-error')!;
    expect(record.toText()).toContain('Status: 500');
    expect(record.toText()).not.toContain('t-secret');
  });

  it.each([
    ['a two-step code', '/api/v2/security/check_two_step_login', { login: 'li', code: '123456' }, '123456'],
    ['a set-up code', '/api/v2/security/set_two_step', { method: 'sms', code: '654321' }, '654321'],
    [
      'a captcha answer',
      '/api/v2/security/captcha_sms_send',
      { phone: '1', vd: 'vd-answer-77' },
      'vd-answer-77',
    ],
    ['a share password', '/api/v1/share_link/create', { password: 'share-pw-42' }, 'share-pw-42'],
  ])('keeps %s out of history, export and console', async (_name, path, body, secret) => {
    // The console is switched on here because printed lines are an output separate from history
    // and its export.
    const log = new AppLogger({ useConsoleLogs: true });
    const printed: string[] = [];
    log.setConsole((line) => printed.push(line));
    // The secret goes out twice, in the body and as a query parameter, so masking one of them
    // isn't enough to pass.
    await client(log).post(path, body, { params: { code: secret } });
    expect(log.history.map((r) => r.key)).toEqual(['http-request', 'http-response']);
    for (const text of [historyText(log.history), printed.join('\n')]) {
      // Finding the path proves that the request was written at all; without it, an empty log
      // would pass the next check.
      expect(text).toContain(path);
      expect(text).not.toContain(secret);
    }
  });

  it('keeps the status code of an answer readable', async () => {
    const log = quietLogger();
    // Data under a response key gets the general masking, not the stricter one for outgoing data,
    // so "code" stays readable here though it is masked in a request.
    log.http('http-response', {
      method: 'POST',
      url: `${base}/x`,
      status: 200,
      data: { code: 'p1', success: false },
    });
    expect(log.history[0]!.toText()).toContain('"code": "p1"');
  });
});
