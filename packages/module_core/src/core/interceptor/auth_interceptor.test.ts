/*
 * Exercises session renewal end to end: a request fails with an expired token, AuthInterceptor
 * asks for a refresh, and the request is sent again through the shared client. The tests count
 * calls at the service and read the headers it saw, which shows how many refreshes and replays
 * took place. They also follow the stored session and the redirects to login. Tokens and console
 * output gather over the whole run, and the last test searches the logs for those tokens, so it
 * has to stay last.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CredentialsDto } from '@corvantis/corvantis_common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkFactory } from '../base/network_factory';
import { startHttpStack, type HttpStackFixture } from '../base/testing/http_stack_fixture';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { LegacyAuthCredentialStore } from '../auth/legacy_auth_credential_store';
import { appLogger } from '../../features/logger/index';

const ACCOUNT = '/api/v1/user/account_info';
const REFRESH = '/api/v1/user/refresh_auth_token';
/**
 * What a caller receives when the session failure could not be repaired; the interceptor passes
 * the first error on, so the refresh error does not show.
 */
const AUTH_ENVELOPE = { success: false, error: 'authentication_failed', message: '登录失效请重新登录' };

let stack: HttpStackFixture;
const secrets = new Set<string>();
const consoleLines: string[] = [];

/**
 * The client and the session are looked up at each use, because the stack that sets them up starts
 * only in beforeAll.
 */
const client = () => NetworkFactory.instance.sharedClient;
const session = () => AuthSessionManager.instance;
const get = (headers: Record<string, string> = {}) =>
  client()
    .get<Record<string, unknown>>(ACCOUNT, { headers })
    .then((r) => r.data);

/**
 * Expires the token at the service alone. The client still holds it and sends it, so the next
 * request runs into the session failure. The old pair is returned for comparison with the renewed
 * one.
 */
async function signInExpired() {
  const tokens = await stack.signIn();
  await stack.service.expire(tokens.auth_token);
  secrets.add(tokens.auth_token).add(tokens.refresh_token);
  return tokens;
}

beforeAll(async () => {
  // The console is captured before the stack starts, so that lines written during startup and
  // sign-in are searched too.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  stack = await startHttpStack();
});

// The session itself is not reset here, so a test that sends requests signs in first.
afterEach(async () => {
  await stack.service.clear();
  await stack.service.resetSeen();
  await stack.resetNavigation();
  stack.events.length = 0;
});

afterAll(async () => {
  await stack?.stop();
  vi.restoreAllMocks();
});

describe('session refresh through the shared client', () => {
  // The 50 failures share one refresh. A failure that arrives after the renewal finds that its
  // token is no longer the current one and goes straight to its replay. The service therefore sees
  // 100 account requests, 50 with the old token and 50 with the new.
  it('answers 50 requests that fail at once with one refresh and 50 replays with the new token', async () => {
    const old = await signInExpired();
    const answers = await Promise.all(Array.from({ length: 50 }, () => get()));
    secrets.add(session().accessToken).add(session().credentials.refreshToken);

    expect(answers.every((a) => a.success === true && a.email === 'demo@corvantis.test')).toBe(true);
    expect(await stack.service.hits(REFRESH)).toBe(1);
    const sent = (await stack.service.requests(ACCOUNT)).map((r) => r.headers['auth-token']);
    expect(sent.filter((t) => t === old.auth_token)).toHaveLength(50);
    expect(sent.filter((t) => t === session().accessToken)).toHaveLength(50);
    expect(session().accessToken).not.toBe(old.auth_token);
    expect(stack.loginRedirects()).toBe(0);
  });

  it('stores the renewed pair, encrypted, so that a restart keeps the session', async () => {
    await signInExpired();
    await get();
    const renewed = session().accessToken;
    secrets.add(renewed).add(session().credentials.refreshToken);
    const box = GetStorage.of('cache_user');
    // Writes to the box finish later than the call that makes them, so the file is read only once
    // they have settled.
    await box.settled();
    const file = await readFile(join(stack.storeDir, box.filePath), 'utf8');
    expect(file).toContain('user-token');
    expect(file).not.toContain(renewed);
    // Dropping the storage state and loading the box again stands in for a restart, so the token
    // read below must come from the file.
    await GetStorage.resetForTests();
    await GetStorage.init('cache_user');
    expect(new LegacyAuthCredentialStore().read().authToken).toBe(renewed);
  });

  it('returns to the login page once when the refresh token is refused', async () => {
    const tokens = await signInExpired();
    session().saveCredentials(
      CredentialsDto.fromJson({ auth_token: tokens.auth_token, refresh_token: 'refused-refresh-token' }),
    );
    const answers = await Promise.all(Array.from({ length: 5 }, () => get()));

    expect(answers).toEqual(Array(5).fill(AUTH_ENVELOPE));
    // Five requests share one refresh of three attempts, so the count is 3 and not 15.
    expect(await stack.service.hits(REFRESH)).toBe(3);
    // The interceptor starts the redirect without awaiting it, so the answers can arrive before
    // the login page opens.
    await vi.waitFor(() => expect(stack.loginRedirects()).toBe(1));
    expect(stack.events).toEqual(['cleanUserInfo', 'login page']);
    expect(session().accessToken).toBe('');
  });

  it('returns to login without a refresh call when there is no refresh token', async () => {
    const tokens = await signInExpired();
    // A refresh token of one space counts as missing, which ends the session without a call to the
    // service.
    session().saveCredentials(CredentialsDto.fromJson({ auth_token: tokens.auth_token, refresh_token: ' ' }));
    expect(await get()).toEqual(AUTH_ENVELOPE);
    expect(await stack.service.hits(REFRESH)).toBe(0);
    await vi.waitFor(() => expect(stack.loginRedirects()).toBe(1));
  });

  it('keeps the user signed in when the refresh cannot reach the service', async () => {
    const tokens = await signInExpired();
    await stack.service.switch(REFRESH, 'drop');
    const started = Date.now();
    const answer = await get();

    expect(answer).toEqual(AUTH_ENVELOPE);
    expect(await stack.service.hits(REFRESH)).toBe(3);
    // The three attempts are spaced out, so at least 1600 ms pass before the caller gets its
    // answer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1600);
    // An unreachable service proves nothing about the session, so the old token stays and a later
    // request can try again.
    expect(session().accessToken).toBe(tokens.auth_token);
    expect(stack.loginRedirects()).toBe(0);
  });

  it('keeps the signed-out state when the user signs out while a refresh runs', async () => {
    await signInExpired();
    // Only the first refresh is delayed, by 300 ms, and then answered normally. That leaves time
    // to sign out while it is under way.
    await stack.service.switch(REFRESH, { delayMs: 300, passThrough: true }, 1);
    const pending = get();
    // Without this wait the sign-out could come before the refresh, and the test would cover a
    // different case.
    await vi.waitFor(async () => expect(await stack.service.hits(REFRESH)).toBe(1));
    session().clear();
    const answer = await pending;

    expect(answer).toEqual(AUTH_ENVELOPE);
    expect(session().accessToken).toBe('');
    const replay = (await stack.service.requests(ACCOUNT)).at(-1);
    // The replay takes its token from the session after the refresh, and that is empty after the
    // sign-out. The replay fails too and, being marked as a replay, is not sent a third time.
    expect(replay?.headers['auth-token']).toBe('');
  });

  // The ignoreToken header keeps the session token off the request, so its failure says nothing
  // about the session. One request in total shows that no replay followed.
  it('does not refresh or replay a request sent without the session token', async () => {
    await signInExpired();
    const answer = await get({ ignoreToken: 'true' });

    expect(answer).toEqual(AUTH_ENVELOPE);
    expect(await stack.service.hits(REFRESH)).toBe(0);
    const sent = await stack.service.requests(ACCOUNT);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['auth-token']).toBeUndefined();
  });

  it('replays a 401 of a request sent with an older token at once, without a refresh', async () => {
    const first = await stack.signIn();
    secrets.add(first.auth_token).add(first.refresh_token);
    // Holding back the first answer lets a second sign-in replace the token while the request is
    // still open. When the failure arrives, the sent token differs from the current one, so the
    // interceptor skips the refresh and replays with the second token.
    await stack.service.switch(ACCOUNT, { delayMs: 300, passThrough: true }, 1);
    const pending = get();
    await vi.waitFor(async () => expect(await stack.service.hits(ACCOUNT)).toBe(1));
    const second = await stack.signIn();
    secrets.add(second.auth_token).add(second.refresh_token);
    await stack.service.expire(first.auth_token);

    expect((await pending).success).toBe(true);
    expect(await stack.service.hits(REFRESH)).toBe(0);
    expect((await stack.service.requests(ACCOUNT)).map((r) => r.headers['auth-token'])).toEqual([
      first.auth_token,
      second.auth_token,
    ]);
  });

  it.each([
    ['a 400 answer naming the expired token', 'tokenExpired400', 1, { success: true }],
    ['a 200 answer naming the expired token', 'tokenExpiredInBody', 1, { success: true }],
    [
      'a 400 answer with another error',
      'otherError400',
      0,
      { success: false, error: '400', message: '名称已存在' },
    ],
  ])('%s: %s answer, %i refresh calls', async (_name, layout, refreshes, expected) => {
    const tokens = await stack.signIn();
    secrets.add(tokens.auth_token).add(tokens.refresh_token);
    // The layout applies to one request only, so a replay meets the normal answer. The third row
    // has no session error and keeps its own failure with no refresh.
    await stack.service.switch(ACCOUNT, layout, 1);
    const answer = await get();
    secrets.add(session().accessToken).add(session().credentials.refreshToken);

    expect(answer).toMatchObject(expected);
    expect(await stack.service.hits(REFRESH)).toBe(refreshes);
  });

  // The expired token is met by the web-token call itself, so one refresh and a replay happen
  // inside the facade call.
  it('fetches the web sign-in token through the facade, renewing the session on the way', async () => {
    await signInExpired();
    const result = await stack.authFacade.fetchWebCredentials();
    secrets.add(session().accessToken).add(session().credentials.refreshToken);
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.value.token).toHaveLength(32);
      expect(result.value.data?.token).toBe(result.value.token);
      secrets.add(result.value.token ?? '');
    }
    expect(await stack.service.hits(REFRESH)).toBe(1);
  });

  it('gives the web-token failure as a business failure of the envelope', async () => {
    await stack.signIn();
    await stack.service.switch('/api/v1/user/get_web_redirect_login_token', {
      body: { success: false, error: 'web_login_disabled', message: '未开启网页登录' },
    });
    const result = await stack.authFacade.fetchWebCredentials();
    expect(result.ok ? null : result.failure.toString()).toBe(
      'BusinessFailure(code: web_login_disabled, message: 未开启网页登录, retryable: false)',
    );
  });

  it('writes no token to any log line of the run', () => {
    const logged = [...consoleLines, ...appLogger.history.map((r) => JSON.stringify(r))].join('\n');
    // These two checks keep the search from passing merely because no tokens or no log lines were
    // collected.
    expect(secrets.size).toBeGreaterThan(10);
    expect(consoleLines.length + appLogger.history.length).toBeGreaterThan(0);
    // Empty entries are skipped because every string contains the empty string.
    for (const secret of secrets) if (secret) expect(logged).not.toContain(secret);
  });
});
