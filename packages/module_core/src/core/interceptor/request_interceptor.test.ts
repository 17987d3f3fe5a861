/*
 * Pins down the headers and query that the request stage puts on a call. Most cases go through the
 * shared client to the fixture's service and inspect what arrived there; the others read the
 * header sets of the configuration directly, or run a stage built by hand. The stack is started
 * and signed in once for the file, and the requests the service has seen are reset after each
 * test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NetworkFactory } from '../base/network_factory';
import { startHttpStack, TEST_DEVICE_ID, type HttpStackFixture } from '../base/testing/http_stack_fixture';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { serviceSettings } from '../config/config_helper';
import { NetworkConfig } from '../config/network_config';
import { RequestInterceptor } from './request_interceptor';

const PROBE = '/api/v1/probe/headers';
let stack: HttpStackFixture;

beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
  await stack.service.switch(PROBE, 'plainObject');
});
afterEach(() => stack.service.resetSeen());
afterAll(() => stack?.stop());

/**
 * Posts to the probe path and returns the first request the service recorded there. That is the
 * current one only because `afterEach` clears the record, so call it once per test.
 */
async function sent(init: {
  headers?: Record<string, string>;
  query?: Record<string, unknown>;
  data?: unknown;
}) {
  await NetworkFactory.instance.sharedClient.request({ method: 'POST', path: PROBE, ...init });
  const [request] = await stack.service.requests(PROBE);
  return request!;
}

/**
 * Lower-case forms of the markers, as Node reports header names.
 */
const MARKERS = ['autobinddevice', 'ignoretoken', 'withoutproductid'];

describe('standard headers on the wire', () => {
  // Each row gives the caller's markers and which of three headers must still arrive. The markers
  // act independently: the last row combines two and loses both the token and the version header,
  // but keeps the product id.
  it.each([
    ['no marker', {}, { token: true, newVersion: true, productId: true }],
    ['ignoreToken', { ignoreToken: 'true' }, { token: false, newVersion: true, productId: true }],
    ['AutoBindDevice', { AutoBindDevice: 'true' }, { token: true, newVersion: false, productId: true }],
    ['withOutProductId', { withOutProductId: 'true' }, { token: true, newVersion: true, productId: false }],
    [
      'AutoBindDevice and ignoreToken',
      { AutoBindDevice: 'true', ignoreToken: 'true' },
      { token: false, newVersion: false, productId: true },
    ],
  ])('%s', async (_name, markers, expected) => {
    const { headers } = await sent({ headers: markers });
    for (const marker of MARKERS) expect(headers[marker]).toBeUndefined();
    expect(headers['auth-token']).toBe(expected.token ? AuthSessionManager.instance.accessToken : undefined);
    expect(headers['new-version']).toBe(expected.newVersion ? '1' : undefined);
    expect(headers['x-custom-productid']).toBe(expected.productId ? 'corvantis_v2' : undefined);
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      language: 'zh-CN',
      'device-id': TEST_DEVICE_ID,
      device_token: TEST_DEVICE_ID,
      'x-device-serial-number': TEST_DEVICE_ID,
      'from-mobile': 'true',
      apikey: serviceSettings().apiKey,
    });
  });

  it('sends the client info of the app and the device', async () => {
    const { headers } = await sent({});
    // The brand is percent-encoded twice: a space becomes %20, and encoding its percent sign again
    // gives %2520. The other names are encoded once.
    expect(JSON.parse(headers['mirel-client-info']!)).toEqual({
      versionNumber: '6.2.0',
      deviceType: '',
      systemVersion: 'Android 14',
      scale: '',
      brand: 'Acme%2520Phone',
      appName: 'Corvantis%20Drive',
      deviceName: 'A1%20Pro',
      version_check_enabled: 'false',
      language: 'zh-CN',
      'Device-ID': TEST_DEVICE_ID,
      device_token: TEST_DEVICE_ID,
      'New-Version': '1',
      channel: 'oppo',
      platform_id: 2,
    });
  });

  it('keeps a caller\'s own content type and replaces the caller\'s "_" with the time', async () => {
    // Frozen, so a stage that wrote into the caller's map would throw here instead of changing it
    // unnoticed.
    const query = Object.freeze({ _: 5, page: 2 });
    const before = Date.now();
    const request = await sent({ headers: { 'content-type': 'text/plain' }, data: 'hello', query });
    expect(request.headers['content-type']).toBe('text/plain');
    expect(request.query.page).toBe('2');
    // The stamp is taken during the call, so it must lie between the clock readings before and
    // after it; the caller's 5 would fail.
    const stamp = Number(request.query._);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    expect(query._).toBe(5);
  });

  it("lets the caller's values of standard headers give way", async () => {
    // No marker is given, so the stage overwrites both values instead of keeping them as it does
    // for a content type.
    const { headers } = await sent({ headers: { 'Auth-Token': 'caller-value', language: 'fr' } });
    expect(headers['auth-token']).toBe(AuthSessionManager.instance.accessToken);
    expect(headers.language).toBe('zh-CN');
  });
});

describe('NetworkConfig header sets', () => {
  // The same id has two types: the web view header map holds the text '2', while the client info
  // JSON holds the number 2.
  it('gives the platform id as text to web views and as a number in the client info', () => {
    const config = NetworkConfig._getInstance();
    expect(config.webHeader().platform_id).toBe('2');
    expect(JSON.parse(config.clientInfo).platform_id).toBe(2);
    expect(config.webHeader()['Auth-Token']).toBe(AuthSessionManager.instance.accessToken);
  });

  // The share-link headers appear only when token and code are both present; a token alone adds
  // neither. The names are compared in order.
  it.each([
    ['no share link', '', '', ['Auth-Token']],
    ['only a share-link token', 'link-token', '', ['Auth-Token']],
    [
      'a share link with its code',
      'link-token',
      '1234',
      ['Auth-Token', 'Share-Link-Token', 'Share-Link-Verification-Code'],
    ],
  ])('imageHeader with %s', (_name, token, code, names) => {
    const config = NetworkConfig._getInstance();
    // The code comes first here, although the table lists the token first.
    config.addShareToken(code, token);
    expect(Object.keys(config.imageHeader())).toEqual(names);
    expect(Object.keys(config.buildImageHeader())).toEqual(names);
    config.removeShareToken();
  });

  // The reset drops the configured values, which is why version and device id are empty here; a
  // test that needs them has to run before this one or configure them again.
  it('builds the client info with platform id 1 before any configuration', () => {
    NetworkConfig.resetForTests();
    const fresh = NetworkConfig._getInstance();
    fresh.updateClientInfo();
    expect(JSON.parse(fresh.clientInfo)).toMatchObject({
      platform_id: 1,
      versionNumber: '',
      'Device-ID': '',
    });
  });
});

describe('a request to another host', () => {
  it('carries no session, key, device or share-link header, whoever put them there', async () => {
    // The host check always answers no, so the stage treats the URL as foreign whatever the
    // service settings say. No request is sent: the stage is called directly.
    const stage = new RequestInterceptor(
      () => NetworkConfig._getInstance(),
      () => AuthSessionManager.instance,
      () => false,
    );
    const headers: Record<string, string> = {
      'Auth-Token': 'session',
      apikey: 'key',
      'Device-ID': 'device',
      'Share-Link-Token': 'link',
      'Share-Link-Verification-Code': '1234',
      AutoBindDevice: 'true',
      'X-Upload-Part': '1',
    };
    await stage.onRequest({
      method: 'PUT',
      path: 'https://uploads.example.test/part',
      query: {},
      headers,
      extra: {},
      responseType: 'json',
    });
    // The stage edits the caller's header object in place, so the result is read from it. The
    // upload header survives, the marker goes with the credentials, and a default content type is
    // added.
    expect(Object.keys(headers).sort()).toEqual(['Content-Type', 'X-Upload-Part']);
  });
});
