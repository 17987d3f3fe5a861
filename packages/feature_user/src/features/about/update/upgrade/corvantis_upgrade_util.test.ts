/*
 * Runs the own server's version check over real HTTP against a local service whose answer a test
 * picks by scenario. fetchAppInfo asks the repository for the version and may then send a HEAD
 * request for the package; the tests read the service's record of requests to see what was sent.
 * The stack and its signed-in session are shared, so a test that depends on an offer posts it
 * first.
 */
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserRepository, type UserStore } from '../../../user/user_repository';
import { CorvantisUpgradeUtil } from './corvantis_upgrade_util';
import { packageRequestHeaders } from './package_headers';
import { fetchPlainHttp } from './plain_http';

let stack: HttpStackFixture;
const store: UserStore = {
  setUser: () => {},
  chooseWording: () => {},
  storeConfiguration: () => {},
  refreshMenu: () => {},
};
const logs: string[] = [];
/**
 * Left out, asksPackageSize is undefined and the util then asks for the size.
 */
const own = (asksPackageSize?: () => boolean) =>
  new CorvantisUpgradeUtil({
    asksPackageSize,
    queryVersionInfo: () => new UserRepository(store).queryVersionInfo(),
    http: fetchPlainHttp,
    // The stack is read inside the closures, so its address is looked up when a request is built.
    headersFor: (url) =>
      packageRequestHeaders(
        url,
        () => stack.service.url,
        () => ({ 'Auth-Token': 'session' }),
      ),
    log: (line) => void logs.push(line),
  });
/**
 * The path is joined without a slash, so the service's url has to end in one.
 */
const offer = (scenario: string, packageHost = '') =>
  fetch(`${stack.service.url}__test__/version-offer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1, scenario, packageHost }),
  });

// Signing in needs the running stack, hence the order; starting it gets up to 60 seconds.
beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
}, 60_000);
afterAll(() => stack.stop());
beforeEach(async () => {
  logs.length = 0;
  await stack.service.resetSeen();
});

describe('CorvantisUpgradeUtil against the local service', () => {
  it('gives the newer release with the package size from a HEAD request', async () => {
    await offer('newer');
    const answer = (await own().fetchAppInfo())!;
    expect(answer.mainVersion).toMatch(/^\d+\.\d+\.0$/);
    expect(answer.mainHash).toMatch(/^[0-9a-f]{32}$/);
    // 4194304 as text: the content-length header is passed on without being parsed.
    expect(answer.fileSizeBytes).toBe(String(4 * 1024 * 1024));
    const [head] = await stack.service.requests(new URL(answer.mainApkUrl!).pathname);
    expect(head!.method).toBe('HEAD');
    // the package is on the API host: the session's header goes with it
    expect(head!.headers['auth-token']).toBe('session');
  });

  it('asks no size of a package the platform never downloads', async () => {
    await offer('newer');
    const answer = (await own(() => false).fetchAppInfo())!;
    expect(answer.mainVersion).toMatch(/^\d+\.\d+\.0$/);
    expect(answer.fileSizeBytes).toBeNull();
    // The empty record proves that no HEAD request went out; a null size alone would not.
    expect(await stack.service.requests(new URL(answer.mainApkUrl!).pathname)).toEqual([]);
  });

  it('sends no session header to a package on another host', async () => {
    expect(
      packageRequestHeaders(
        'https://cdn.example.com/p.apk',
        () => stack.service.url,
        () => ({ a: 'b' }),
      ),
    ).toEqual({});
  });

  // fetchAppInfo checks only that a hash is present, so the badHash offer comes through like a
  // normal one.
  it.each([['none'], ['badHash']])('reads the %s answer', async (scenario) => {
    await offer(scenario);
    const answer = await own().fetchAppInfo();
    if (scenario === 'none') expect(answer).toBeNull();
    else expect(answer?.mainHash).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives "0" as the size when the HEAD request fails', async () => {
    // The .invalid top-level name is reserved and never resolves, so the HEAD request fails, is
    // caught and leaves one log line.
    await offer('newer', 'unreachable.invalid');
    const answer = (await own().fetchAppInfo())!;
    expect(answer.fileSizeBytes).toBe('0');
    expect(logs).toHaveLength(1);
  });

  it('gives none when the check fails', async () => {
    // fetchAppInfo has no catch around the query, so null here rests on the repository resolving
    // with an answer that lacks a needed field.
    await stack.service.switch('/api/v1/version/check_available_version', 'html502', 1);
    expect(await own().fetchAppInfo()).toBeNull();
  });
});
