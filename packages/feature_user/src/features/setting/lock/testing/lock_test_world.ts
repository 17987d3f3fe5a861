import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigPref, USER_CONTAINER, UserPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { ANALYTICS_CHANNEL, locator, RecordingAnalyticsChannel } from '@corvantis/module_core';
import { LockManager } from '../lock_manager';

/**
 * Tests: the user's container in a temp folder (or in `folder`, emptied at the end) and analytics
 * recorded; `restart` is a new process.
 */
export async function lockTestWorld(folder?: string) {
  const base = folder ?? (await mkdtemp(join(tmpdir(), 'lock-')));
  const recorder = new RecordingAnalyticsChannel();
  locator.put(recorder, undefined, ANALYTICS_CHANNEL);
  const open = async () => {
    await GetStorage.resetForTests();
    configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
    for (const name of ['cache_config', USER_CONTAINER]) await GetStorage.init(name);
    LockManager.resetForTests();
  };
  await open();
  return {
    base,
    recorder,
    box: () => GetStorage.of(USER_CONTAINER),
    prefs: () => UserPref.instance,
    config: () => ConfigPref.instance,
    events: () => recorder.calls.filter((call) => call.method === 'onEvent').map((call) => call.args[0]),
    /** Flushes the container to disk and opens it again in a new "process". */
    restart: async () => {
      await GetStorage.of(USER_CONTAINER).settled();
      await open();
    },
    dispose: async () => {
      locator.delete(ANALYTICS_CHANNEL);
      LockManager.resetForTests();
      await GetStorage.resetForTests();
      await rm(base, { recursive: true, force: true });
    },
  };
}

export type LockTestWorld = Awaited<ReturnType<typeof lockTestWorld>>;
