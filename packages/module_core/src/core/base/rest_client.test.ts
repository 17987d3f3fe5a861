import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BaseResp } from '@corvantis/corvantis_common';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureServiceSettings, resetServiceSettings } from '../config/config_helper';
import { base_api } from './base_api';
import { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { RestClient, _setStreamType, type CallResult } from './rest_client';
import { _combineBaseUrls, joinUrl } from './url_join';

describe('_combineBaseUrls and the join', () => {
  it.each([
    ['no own base URL', undefined, 'https://api.example.com/'],
    ['a blank own base URL', '   ', 'https://api.example.com/'],
    ['a relative service folder', 'drive/', 'https://api.example.com/drive/'],
    ['a root-relative folder', '/account/', 'https://api.example.com/account/'],
    ['an absolute own base URL', 'https://account.example.com/sso/', 'https://account.example.com/sso/'],
  ])('%s', (_name, own, expected) => {
    expect(_combineBaseUrls('https://api.example.com/', own)).toBe(expected);
  });

  it.each([
    ['https://h/', '/api/v1/user/bind_device', 'https://h/api/v1/user/bind_device'],
    ['https://h/', 'api/v1/x', 'https://h/api/v1/x'],
    ['https://h/base', '/x', 'https://h/base/x'],
    ['https://h/', 'https://other/x', 'https://other/x'],
  ])('%s + %s', (baseUrl, path, expected) => {
    expect(joinUrl(baseUrl, path)).toBe(expected);
  });
});

describe('_setStreamType', () => {
  const options = (responseType: RequestOptions['responseType']): RequestOptions => ({
    method: 'GET',
    path: '/',
    query: {},
    headers: {},
    extra: {},
    responseType,
  });
  it.each<[string, RequestOptions['responseType'], CallResult<unknown>, RequestOptions['responseType']]>([
    ['a text result', 'json', 'text', 'text'],
    ['a record result', 'text', BaseResp, 'json'],
    ['an untyped result', 'text', 'untyped', 'text'],
    ['a call that asked for bytes', 'bytes', BaseResp, 'bytes'],
    ['a call that asked for a stream', 'stream', 'text', 'stream'],
  ])('%s', (_name, given, result, expected) => {
    const request = options(given);
    _setStreamType(request, result);
    expect(request.responseType).toBe(expected);
  });
});

let server: Server;
let origin = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    res.writeHead(req.url?.includes('empty') ? 204 : 200, { 'content-type': 'application/json' });
    res.end(req.url?.includes('empty') ? '' : JSON.stringify({ success: true, message: req.url, error: '' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureServiceSettings({ apiHost: `${origin}/` });
});
afterAll(() => {
  resetServiceSettings();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

class ProbeApiClient extends RestClient {
  readonly probe = this.call<{ id: number }, BaseResp>({
    method: 'GET',
    path: (args) => `/api/v1/probe/${args.id}`,
    query: { kind: 'a' },
    result: BaseResp,
  });
  readonly empty = this.call<void, BaseResp>({ method: 'GET', path: 'empty', result: BaseResp });
}

describe('REST clients', () => {
  const shared = () => new HttpClient({ baseUrl: base_api.host });

  it.each([
    ['without a base URL', undefined, '/api/v1/probe/7?kind=a'],
    ['with a blank base URL', ' ', '/api/v1/probe/7?kind=a'],
    ['with a relative base URL', 'drive/', '/drive/api/v1/probe/7?kind=a'],
  ])('send %s under the shared base URL', async (_name, baseUrl, expected) => {
    const answer = await new ProbeApiClient(baseUrl, shared()).probe({ id: 7 });
    expect(answer).toBeInstanceOf(BaseResp);
    expect(answer.message).toBe(expected);
  });

  it('sends to an absolute base URL instead of the shared one', async () => {
    const client = new ProbeApiClient(`${origin}/other/`, new HttpClient({ baseUrl: 'http://127.0.0.1:9/' }));
    expect((await client.probe({ id: 1 })).message).toBe('/other/api/v1/probe/1?kind=a');
  });

  it('fails a call whose answer has no body', async () => {
    await expect(new ProbeApiClient(undefined, shared()).empty()).rejects.toThrow(TypeError);
  });
});

describe('base_api', () => {
  it('counts the built-in host as the public service', () => {
    resetServiceSettings();
    expect(base_api.isSaasUrl).toBe(true);
    expect(base_api.shareHost).toBe(`${base_api.host}sharing/`);
    configureServiceSettings({ apiHost: 'https://drive.customer.example/' });
    expect(base_api.isSaasUrl).toBe(false);
    expect(base_api.host).toBe('https://drive.customer.example/');
    configureServiceSettings({ apiHost: `${origin}/` });
  });
});
