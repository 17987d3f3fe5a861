/*
 * Checks that configuration answers, the signed-in user and the credentials survive closing and
 * reopening the preference storage. Each test writes through `storeConfigurationInUserPref` or the
 * `UserPref` setters, then calls `reload`, so its assertions see values read back from disk and
 * not objects still in memory. The hooks give every test its own temporary directory in `base`,
 * which must be set before `open` runs.
 */
import { promises as fs } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppCache } from '../../cache/app_cache';
import { UserPref } from '../../cache/user_pref';
import { CredentialsDto } from '../login/credentials_dto';
import { UserEntity } from '../login/user_entity';
import { ConfigurationResp } from './configuration_resp';
import { EnterpriseConfiguration } from './enterprise_configuration';
import { storeConfigurationInUserPref } from './user_pref_configuration';

let base: string;

async function open(): Promise<void> {
  await GetStorage.resetForTests();
  // The platform must point at `base` before the containers below are initialised, since they load
  // from there.
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
}

/** Writes everything to disk, forgets the containers and the held user, and opens them again. */
async function reload(): Promise<void> {
  // Waits for pending writes first; dropping the containers earlier could lose values that had not
  // reached the disk.
  await GetStorage.of('cache_user').settled();
  AppCache.instance.clearUser();
  await open();
}

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'org-records-'));
  // The cache is a singleton that outlives a test, so a user held by the previous one must be
  // cleared.
  AppCache.instance.clearUser();
  await open();
});

afterEach(async () => {
  await GetStorage.resetForTests();
  await fs.rm(base, { recursive: true, force: true });
});

const pref = () => UserPref.instance;

describe('organisation records in the user preferences', () => {
  it('keep a stored configuration answer across a reload', async () => {
    let rebuilt = 0;
    storeConfigurationInUserPref(
      ConfigurationResp.fromJson({
        success: true,
        data: {
          current_enterprise: {
            id: '164600',
            is_group_enabled: true,
            is_personal_space_closed: true,
            process_config: {},
          },
          common_data: { deep_seek_kwo_url: 'https://kwo/', kbase_ai_file_extension: ['pdf'] },
          current_user: { id: 3 },
        },
      }),
      () => rebuilt++,
    );
    await reload();
    expect(rebuilt).toBe(1);
    expect(pref().enterpriseConfiguration.isCustomerOrganisation).toBe(true);
    // The empty `process_config` still produces a record, whose missing switches read as false.
    expect(pref().enterpriseConfiguration.processConfig!.review).toBe(false);
    expect(pref().commonConfiguration.kbaseAiFileExtension).toEqual(['pdf']);
    // the enterprise does not say whether it has the knowledge base: it has
    expect([pref().kBaseEnable, pref().hasOwn, pref().groupEnable]).toEqual([true, false, true]);
  });

  it('leave the stored parts alone for a failed answer and for absent parts', async () => {
    storeConfigurationInUserPref(
      ConfigurationResp.fromJson({ success: true, data: { common_data: { kwo_url: 'k' } } }),
    );
    // Its empty common part would blank `kwoUrl` if the success check did not return before any
    // write.
    storeConfigurationInUserPref(ConfigurationResp.fromJson({ success: false, data: { common_data: {} } }));
    // Successful but without data: the three maps stay as they were, while the flags are still
    // written from their fallbacks.
    storeConfigurationInUserPref(ConfigurationResp.fromJson({ success: true }));
    await reload();
    expect(pref().commonConfiguration.kwoUrl).toBe('k');
    // never stored: the blank map reads back at the reader's defaults
    expect(pref().enterpriseConfiguration.toJson()).toEqual(EnterpriseConfiguration.fromJson({}).toJson());
  });

  it('keep the signed-in user and the credentials across a reload', async () => {
    pref().user = UserEntity.fromJson({
      id: 7,
      name: 'Ann',
      enterprise: { id: 2, qiyu_info_submit: 1 },
      success: true,
    });
    pref().token = new CredentialsDto({ authToken: 'a', refreshToken: 'r', expiresAt: 99 });
    await reload();
    const user = pref().user;
    expect([user.id, user.name, user.enterprise!.qiyuInfoSubmit]).toEqual([7, 'Ann', 1]);
    expect([pref().token.authToken, pref().token.expiresAt, pref().isLogin]).toEqual(['a', 99, true]);
  });
});
