/*
 * Runs real requests through the shared client against a test service and checks what the
 * interceptors make of each kind of answer. A test switches the probe path to a named layout,
 * sends a GET and compares the data that the caller receives. Business errors, broken bodies and
 * lost connections should end in the same envelope, while plain text and the AI route's stream
 * pass through. One signed-in stack serves the whole file, so layouts are cleared after each test.
 */
import { Readable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ResponseType } from '../base/http_types';
import { NetworkFactory } from '../base/network_factory';
import { startHttpStack, type HttpStackFixture } from '../base/testing/http_stack_fixture';
import { SimpleErrorMessage } from './simple_error_message';

const PROBE = '/api/v1/probe/answer';
const RETRY = '网络异常,请稍后再试！';
const ENVELOPE = ['success', 'message', 'error'];

let stack: HttpStackFixture;

beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
});
afterEach(() => stack.service.clear());
// The stack is undefined if starting it failed, and this hook still runs then.
afterAll(() => stack?.stop());

/**
 * The switch has to be awaited first, or the request could reach the service while the old layout
 * is still in place.
 */
async function answerOf(layout: string, init: { responseType?: ResponseType; receiveTimeout?: number } = {}) {
  await stack.service.switch(PROBE, layout);
  const response = await NetworkFactory.instance.sharedClient.get(PROBE, init);
  return response.data;
}

describe('every answer becomes the envelope', () => {
  // Some rows pin a choice between branches of readBusinessError. A status_code of 0 is not an
  // error, so success stays true. In errorObjectBoth the error_code spelling wins over errorCode
  // and gives 2002. An empty errors list sets success to false but supplies no message or error.
  it.each([
    ['plainObject', { data: 1, success: true }],
    ['created', { data: 1 }],
    [
      'statusCode',
      {
        status_code: 403,
        success: false,
        error: 'action_permission_denied',
        message: '权限不足，无法进行当前操作',
      },
    ],
    ['statusCodeZero', { status_code: 0, data: 2, success: true }],
    [
      'statusCodeWithMessage',
      { status_code: 500, success: false, error: 'quota_exceeded', message: '空间不足' },
    ],
    ['errorObject', { success: false, message: '名称重复', error: '1001' }],
    ['errorObjectBoth', { success: false, message: '新格式', error: '2002' }],
    ['validationErrors', { success: false, message: 'name_required', error: 'name_required' }],
    ['errorList', { success: false, message: '不存在', error: '404' }],
    ['errorListField', { success: false, message: '字段无效', error: 'email' }],
    ['errorListEmpty', { errors: [], success: false }],
    ['text', { success: false, message: RETRY }],
    ['confSetMissing', { success: false, message: RETRY, error: '' }],
    ['empty200', { success: true }],
    ['empty204', { success: false }],
    ['html502', { success: false, error: '502', message: '网关错误' }],
    ['topLevelList', { success: false, error: '200', message: RETRY }],
    ['drop', { success: false, error: '-1', message: RETRY }],
  ])('%s', async (layout, expected) => {
    // A subset match lets extra keys through, so the key comparison below is needed as well.
    const body = (await answerOf(layout)) as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    // The envelope keys a row leaves out must be absent, not merely different.
    const envelopeKeys = (map: object) => Object.keys(map).filter((k) => ENVELOPE.includes(k));
    expect(envelopeKeys(body).sort()).toEqual(envelopeKeys(expected).sort());
  });

  it('answers a time-out with the no-answer envelope', async () => {
    // The service waits 400 ms and the client gives up after 100 ms, so no HTTP status exists and
    // the error is -1, as for a dropped connection.
    await stack.service.switch(PROBE, { delayMs: 400, body: { late: true } });
    const response = await NetworkFactory.instance.sharedClient.get(PROBE, { receiveTimeout: 100 });
    expect(response.data).toEqual({ success: false, error: '-1', message: RETRY });
    expect(response.status).toBeUndefined();
  });

  it('answers an unknown path with the service text and the HTTP status', async () => {
    const response = await NetworkFactory.instance.sharedClient.get('/api/v1/no/such/call');
    expect(response.status).toBe(404);
    expect(response.data).toEqual({
      success: false,
      error: '404',
      message: '未知的接口: GET /api/v1/no/such/call',
    });
  });

  // The byte 250 cannot stand alone in UTF-8, so it would not survive if the body were decoded as
  // text on the way.
  it.each<ResponseType>(['bytes', 'stream'])('reads a %s answer whole into "data"', async (responseType) => {
    const body = (await answerOf('bytes', { responseType })) as { success: boolean; data: Uint8Array };
    expect(body.success).toBe(true);
    expect([...body.data]).toEqual([1, 2, 3, 250]);
  });

  // The layout and response type are those of the stream case above; only the path differs, and it
  // decides whether the body is collected or left for the caller to read.
  it('hands the AI route its stream untouched', async () => {
    const path = '/api/v2/message/aiapi_get_route';
    await stack.service.switch(path, 'bytes');
    const response = await NetworkFactory.instance.sharedClient.get(path, { responseType: 'stream' });
    expect(response.data).toBeInstanceOf(Readable);
    const chunks: Buffer[] = [];
    // A stream may split its bytes into chunks anywhere, so they are joined before the comparison.
    for await (const chunk of response.data as Readable) chunks.push(chunk as Buffer);
    expect([...Buffer.concat(chunks)]).toEqual([1, 2, 3, 250]);
  });

  // The same layout gives the retry envelope in the table above, where no response type was asked
  // for.
  it('gives a call that asked for plain text its text', async () => {
    expect(await answerOf('text', { responseType: 'text' })).toBe('pong');
  });
});

// Two identifiers have a fixed text that replaces the server's; another identifier keeps the
// server text, which is the first argument.
describe('SimpleErrorMessage', () => {
  it.each([
    ['process_is_stopped', '收集已过期'],
    ['action_permission_denied', '权限不足，无法进行当前操作'],
    ['other_error', 'server text'],
  ])('%s gives %s', (error, text) => {
    expect(SimpleErrorMessage.parseError('server text', error)).toBe(text);
  });
});
