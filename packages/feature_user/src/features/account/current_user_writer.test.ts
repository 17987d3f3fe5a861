/*
 * Checks CurrentUserWriter against real storage in a temporary directory and the process-wide
 * singletons it writes to: UserPref, AppCache and the locator. Because those outlive a test, the
 * hooks rebuild them before each one and clear them afterwards.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppCache, UserEntity, UserPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { locator } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MineLogic } from '../mine/mine_logic';
import { MineState } from '../mine/mine_state';
import { CurrentUserWriter } from './current_user_writer';

let base: string;

/**
 * Has no company_name, which lets the first test tell this user from the one the Mine tab holds.
 */
const stored = UserEntity.fromJson({
  success: true,
  id: 7,
  name: '林夏',
  profile_pic_key: 'old',
  email: 'a@b',
});

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'current-user-'));
  AppCache.instance.clearUser();
  await GetStorage.resetForTests();
  // The platform must point at the new directory before the stores are initialised, and the stores
  // must be ready before the user is written.
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
  UserPref.instance.user = stored;
});

afterEach(async () => {
  // The second test relies on MineLogic not being registered, so the first one's controller has to
  // go.
  locator.delete(MineLogic, undefined, { force: true });
  AppCache.instance.clearUser();
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

describe('a profile change made on the device', () => {
  it('reaches the stored user, the held user and the Mine tab, keeping the other fields', () => {
    // Only this user has a company name. It survives merge, which applies the fields to the Mine
    // tab's own user.
    const mine = new MineLogic(
      new MineState(undefined, UserEntity.fromJson({ ...stored.toJson(), company_name: '澄岚' })),
    );
    locator.put(mine);
    CurrentUserWriter.merge({ name: '林夏二' });
    expect([UserPref.instance.user.name, AppCache.instance.user.name, mine.state.user.name]).toEqual([
      '林夏二',
      '林夏二',
      '林夏二',
    ]);
    // the name goes into the Mine tab's own user; the picture key replaces it with the stored one
    expect(mine.state.user.companyName).toBe('澄岚');
    CurrentUserWriter.replace({ profile_pic_key: 'new' });
    expect([UserPref.instance.user.profilePicKey, AppCache.instance.user.profilePicKey]).toEqual([
      'new',
      'new',
    ]);
    expect(mine.state.user.profilePicKey).toBe('new');
    // The email comes from the stored user, which replace copies before it overrides the picture
    // key.
    expect(mine.state.user.email).toBe('a@b');
  });

  it('without the Mine tab registered, changes the stored user only', () => {
    expect(locator.isRegistered(MineLogic)).toBe(false);
    CurrentUserWriter.merge({ name: '林夏三' });
    expect(UserPref.instance.user.name).toBe('林夏三');
    // The writer asks isRegistered before find, so a merge does not bring the controller into
    // being.
    expect(locator.isRegistered(MineLogic)).toBe(false);
  });
});
