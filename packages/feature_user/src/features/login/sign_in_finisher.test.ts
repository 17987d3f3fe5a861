/*
 * Runs SignInFinisher against real file storage in a temporary directory, to check when the
 * session reaches its file. The replaced callbacks append to one list, so its order shows when the
 * loading dialog closes and what follows. A success, a failed write and a refused account are
 * covered.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CredentialsDto, USER_CONTAINER, UserPref } from '@corvantis/corvantis_common';
import { logger } from '@corvantis/corvantis_core/common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage, storagePlatform } from '@corvantis/corvantis_core/storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultSignInEnvironment, SignInFinisher, type SignInEnvironment } from './sign_in_finisher';

let base = '';

// The order matters: the storage is reset, then pointed at the new directory, and only then is the
// user's container opened there.
beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'sign-in-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  await GetStorage.init(USER_CONTAINER);
});

afterEach(async () => {
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

/** What a reload at that moment would read: the user's container file as it is on disk. */
const storedFile = () => readFileSync(join(base, 'app_support', `${USER_CONTAINER}.gs`), 'utf8');

function finisher(account: { success: boolean; message?: string }) {
  const seen: string[] = [];
  // Reads the file at the moment a callback runs; the read is synchronous because the callbacks
  // are not awaited.
  const onDisk = () => `session on disk: ${storedFile().includes('"user-token"')}`;
  const env: SignInEnvironment = {
    ...defaultSignInEnvironment(),
    fetchAccountAndEnterprise: async () => account,
    hideLoading: () => seen.push(`loading done, ${onDisk()}`),
    toast: (text) => seen.push(`toast:${text ?? ''}`),
    continueToMain: () => seen.push(`main, ${onDisk()}`),
  };
  return { finish: () => new SignInFinisher(env).finish(), seen };
}

describe('SignInFinisher', () => {
  it('opens the main page only once the session is in its file, so a reload right after keeps it', async () => {
    // as a sign-in stores the credentials just before its end
    UserPref.instance.token = CredentialsDto.fromJson({ auth_token: 'a-token', refresh_token: 'r' });
    const { finish, seen } = finisher({ success: true });
    expect(await finish()).toBe(true);
    // Both entries say true because finish() awaits the stored session before it closes the
    // dialog. Without that wait the file could still lack the token here.
    expect(seen).toEqual(['loading done, session on disk: true', 'main, session on disk: true']);
    expect(UserPref.instance.lastLoginTime).toBeGreaterThan(0);
  });

  it('goes on to the main page in memory when the session cannot be written (a full disk)', async () => {
    const store = storagePlatform().fileStore;
    // Each write now fails, so the default sessionStored has to catch the error for finish() to go
    // on.
    store.write = () => Promise.reject(new Error('ENOSPC: no space left on device'));
    UserPref.instance.token = CredentialsDto.fromJson({ auth_token: 'a-token', refresh_token: 'r' });
    const seen: string[] = [];
    const env: SignInEnvironment = {
      ...defaultSignInEnvironment(),
      fetchAccountAndEnterprise: async () => ({ success: true }),
      hideLoading: () => seen.push('loading done'),
      toast: (text) => seen.push(`toast:${text ?? ''}`),
      continueToMain: () => seen.push('main'),
    };
    const lines: string[] = [];
    const previous = logger.setSink((_level, line) => lines.push(line));
    try {
      expect(await new SignInFinisher(env).finish()).toBe(true);
    } finally {
      // The logger is shared, so its former sink comes back even when the expectation fails.
      logger.setSink(previous);
    }
    expect(seen).toEqual(['loading done', 'main']);
    expect(lines).toEqual([expect.stringMatching(/^\[error\] sign-in: .*ENOSPC/)]);
    // The token is still held in memory although the write was refused.
    expect(UserPref.instance.isLogin).toBe(true);
  });

  it('stays on the page with the message when the account cannot be loaded', async () => {
    const { finish, seen } = finisher({ success: false, message: '账号已停用' });
    expect(await finish()).toBe(false);
    // No credentials were stored in this case, hence false. The dialog closes before the message
    // appears, and no main page entry follows.
    expect(seen).toEqual(['loading done, session on disk: false', 'toast:账号已停用']);
  });
});
