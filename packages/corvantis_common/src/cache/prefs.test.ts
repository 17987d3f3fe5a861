/*
 * Exercises the user and device preferences and the in-memory user over real files in a temporary
 * directory. Each test begins with both containers opened on an empty directory, and calling
 * start() again within a test acts as a restart of the app on the same files. Values are visible
 * in memory at once, while the files follow later, so tests that look at a file or restart wait
 * for the container to settle first. Several tests write to the container directly, to put in
 * place values that the accessors would not produce.
 */
import { promises as fs } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  configureStoragePlatform,
  GetStorage,
  openContainerJson,
  sealContainerJson,
} from '@corvantis/corvantis_core/storage';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CredentialsDto } from '../entities/login/credentials_dto';
import { UserEntity } from '../entities/login/user_entity';
import { AppCache } from './app_cache';
import { ConfigPref } from './config_pref';
import { USER_CONTAINER, UserPref } from './user_pref';

let base: string;

/**
 * The storage is reset before the platform is configured, and both containers are opened last,
 * since they read from that platform. The directory is left alone, so whatever was saved there is
 * found again.
 */
async function start(): Promise<void> {
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
}

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'prefs-'));
  // The held user lives in a module variable that the storage reset does not touch, so one left by
  // an earlier test would otherwise leak into this one.
  AppCache.instance.clearUser();
  await start();
});

afterEach(async () => {
  await GetStorage.resetForTests();
  await fs.rm(base, { recursive: true, force: true });
});

/**
 * Functions rather than constants, so that the instances are first asked for after the storage has
 * been set up.
 */
const userPref = () => UserPref.instance;
const configPref = () => ConfigPref.instance;

describe('fresh install', () => {
  // Nothing is stored yet, so these are the values a user meets before making any choice or
  // signing in.
  it('gives every default', () => {
    expect(userPref().isLogin).toBe(false);
    expect(userPref().lockStatus).toBe('none');
    expect(userPref().unReadCount).toBe(0);
    expect([
      userPref().kBaseEnable,
      userPref().hasDepartment,
      userPref().hasOwn,
      userPref().groupEnable,
    ]).toEqual([true, true, true, true]);
    expect(userPref().hasExternalCollab).toBe(false);
    expect(userPref().defaultSriFolder.id).toBe(-1);
    expect(configPref().env).toBe('release');
    expect(configPref().keepLogin).toBe(true);
    expect(configPref().notification).toBe(true);
    expect(configPref().language).toBe('');
  });
});

describe('UserPref', () => {
  it('keeps the unread count at zero or above', () => {
    // Starts from 0, where one step down must not give -1.
    userPref().decrementUnreadCount();
    expect(userPref().unReadCount).toBe(0);
    userPref().incrementUnreadCount();
    userPref().incrementUnreadCount();
    expect(userPref().unReadCount).toBe(2);
    userPref().decrementUnreadCount();
    expect(userPref().unReadCount).toBe(1);
  });

  // 2 ** 60 is a whole number but lies beyond the safe integer range, so it is refused like the
  // fractions and negatives.
  it.each([Number.NaN, -3, 1.5, Infinity, 2 ** 60])('stores and reads the unread count %s as 0', (count) => {
    userPref().unReadCount = count;
    expect(userPref().unReadCount).toBe(0);
    // Goes round the setter, so this second half proves that reading checks the value too and does
    // not rely on the setter.
    void GetStorage.of(USER_CONTAINER).write('user-unread-count', count);
    expect(userPref().unReadCount).toBe(0);
  });

  it('clearLock removes the lock settings but keeps the lock type', () => {
    const box = GetStorage.of(USER_CONTAINER);
    userPref().lockType = 3;
    userPref().lockPwd = 'hash';
    userPref().lockInterval = 60;
    userPref().lockLogout = true;
    userPref().lockFailures = 4;
    void box.write('user-lock-enable', true);
    void box.write('user-lock-status', 'on');
    userPref().clearLock();
    // The complete list of keys left, so a lock setting that clearLock misses fails the test.
    expect(Object.keys(box.values)).toEqual(['user_lock_type', 'user-lock-kinds']);
    expect(userPref().lockType).toBe(3);
    expect(userPref().lockFailures).toBe(0);
  });

  it.each([
    ['a text', 'not a user'],
    ['a list', [1, 2]],
  ])('falls back to the held user, without recursion, when "user" holds %s', (_label, stored) => {
    // The fallbacks point at each other: the preferences turn to the held user, and AppCache loads
    // from the preferences when none is held. An unusable stored value is where that could go
    // round in circles.
    void GetStorage.of(USER_CONTAINER).write('user', stored);
    expect(userPref().user.toJson()).toEqual(new UserEntity().toJson());
    expect(AppCache.instance.user.toJson()).toEqual(new UserEntity().toJson());
    // The blank user was handed out but not kept, so a real one can still take its place.
    expect(AppCache.instance.heldUser).toBeNull();
    const held = UserEntity.fromJson({ id: 7, name: 'Lin' });
    AppCache.instance.user = held;
    expect(userPref().user).toBe(held);
  });

  it('stores the user and makes it the held one', () => {
    userPref().user = UserEntity.fromJson({ id: 7, name: 'Lin' });
    // With the held user dropped, the next read has to come from the stored value, which it then
    // holds again.
    AppCache.instance.clearUser();
    expect(AppCache.instance.user.name).toBe('Lin');
    expect(AppCache.instance.heldUser?.name).toBe('Lin');
  });

  it('a read before the user container is open holds nothing: the stored user comes once it is read', async () => {
    userPref().user = UserEntity.fromJson({ id: 7, name: 'Lin', enterprise: { is_open_share_enable: true } });
    // Waits until the user is in the file; the reset that follows throws away what is only in
    // memory.
    await GetStorage.of(USER_CONTAINER).settled();
    await GetStorage.resetForTests();
    configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
    AppCache.instance.clearUser();

    // The container is not open yet, so a blank user with id 0 is returned. Were it held, the read
    // after init would still give that blank user.
    expect(AppCache.instance.user.id).toBe(0);
    expect(AppCache.instance.heldUser).toBeNull();
    await GetStorage.init(USER_CONTAINER);
    expect(AppCache.instance.user.enterprise?.isOpenShareEnable).toBe(true);
    expect(AppCache.instance.heldUser?.name).toBe('Lin');
  });

  it('keeps both listeners of one key and unregisters only the later one', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    userPref().registerListener((value) => first.push(value), 'user-unread-count');
    userPref().registerListener((value) => second.push(value), 'user-unread-count');
    userPref().unReadCount = 4;
    // Takes only the key, and drops the listener registered last for it. The first goes on to
    // receive 5, and then null for the removal.
    userPref().unregisterListener('user-unread-count');
    userPref().unReadCount = 5;
    void GetStorage.of(USER_CONTAINER).remove('user-unread-count');
    expect(first).toEqual([4, 5, null]);
    expect(second).toEqual([4]);
  });

  it('calls an all-keys listener with "" on every change', () => {
    const seen: unknown[] = [];
    // Without a key the listener hears of every change, but gets an empty text instead of the
    // value.
    userPref().registerListener((value) => seen.push(value));
    userPref().hasOwn = false;
    // Clearing the whole container counts as one change, which makes the second entry of the
    // expected list.
    void userPref().clear();
    userPref().unregisterListener('');
    userPref().hasOwn = true;
    expect(seen).toEqual(['', '']);
  });

  it('signs out: erases "cache_user" and keeps the device choices', async () => {
    userPref().token = CredentialsDto.fromJson({ auth_token: 'a', refresh_token: 'r' });
    configPref().update({ language: 'en-US', supportWifi: true });
    expect(userPref().isLogin).toBe(true);
    await userPref().clear();
    // Both containers are settled before the restart, so the checks below read what reached the
    // files and not what was left in memory.
    await GetStorage.of(USER_CONTAINER).settled();
    await GetStorage.of('cache_config').settled();
    await start();
    expect(userPref().isLogin).toBe(false);
    expect(configPref().language).toBe('en-US');
    expect(configPref().supportWifi).toBe(true);
  });

  it('clear completes only once the emptied container is in its file', async () => {
    userPref().token = CredentialsDto.fromJson({ auth_token: 'a', refresh_token: 'r' });
    await GetStorage.of(USER_CONTAINER).settled();
    // Nothing waits for the container to settle after this line: the promise of clear() alone must
    // guarantee that the file is written.
    await userPref().clear();
    const files = await fs.readdir(base, { recursive: true });
    // Looked up by its ending, so the test does not depend on the folder the platform puts it in.
    const main = files.find((file) => file.endsWith(`${USER_CONTAINER}.gs`))!;
    expect(openContainerJson(await fs.readFile(join(base, main), 'utf8'))).toEqual({
      json: '{}',
      verified: true,
    });
  });

  it('keeps the session credentials encrypted in the file and reads them after a restart', async () => {
    userPref().token = CredentialsDto.fromJson({ auth_token: 'tok-123456', refresh_token: 'ref-987654' });
    userPref().tolmAccessToken = 'tolm-555';
    await GetStorage.of(USER_CONTAINER).settled();
    const text = await fs.readFile(join(base, 'app_support', 'cache_user.gs'), 'utf8');
    // Searches the raw file text, so a credential stored in the clear under any key would be
    // found.
    for (const secret of ['tok-123456', 'ref-987654', 'tolm-555']) expect(text).not.toContain(secret);
    // Reading the values back after a restart shows that they can be decrypted from the file
    // alone.
    await start();
    expect(userPref().token.authToken).toBe('tok-123456');
    expect(userPref().tolmAccessToken).toBe('tolm-555');
  });

  it('reads credentials that cannot be decrypted as signed out', async () => {
    userPref().token = CredentialsDto.fromJson({ auth_token: 'tok-1' });
    await GetStorage.of(USER_CONTAINER).settled();
    const file = join(base, 'app_support', 'cache_user.gs');
    const stored = JSON.parse(openContainerJson(await fs.readFile(file, 'utf8')).json);
    // Only the last six characters change, so the entry is still a text of the same length but no
    // longer decrypts.
    stored['user-token'] = `${stored['user-token'].slice(0, -6)}AAAAAA`;
    // a file whose checksum holds: the value itself is what cannot be read
    await fs.writeFile(file, sealContainerJson(JSON.stringify(stored)));
    await start();
    // The damaged value must neither throw nor count as a session: the token reads as empty.
    expect(userPref().isLogin).toBe(false);
    expect(userPref().token.authToken).toBe('');
  });
});

describe('ConfigPref', () => {
  it('update writes only the given choices', () => {
    configPref().update({ language: 'zh-TW', notification: false });
    // The second call names only keepLogin, so the language and notification written before must
    // survive it.
    configPref().update({ keepLogin: false });
    // Compares the whole container, which also shows that untouched choices are not written with
    // their defaults.
    expect(GetStorage.of('cache_config').values).toEqual({
      'config-language': 'zh-TW',
      'config-notification': false,
      'config-keepLogin': false,
    });
    // The user preferences report the same choice, although it is stored in the device container.
    expect(userPref().isKeepLogin).toBe(false);
  });

  it('stores the environment', () => {
    // The environment is set through its own accessor, as update() does not take it.
    configPref().env = 'debug';
    expect(configPref().env).toBe('debug');
  });
});
