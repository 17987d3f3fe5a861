import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigPref, USER_CONTAINER, UserPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform, NodeSecretKeyStore } from '@corvantis/corvantis_core/node';
import {
  configureStoragePlatform,
  GetStorage,
  keyRecordText,
  parseKeyRecord,
} from '@corvantis/corvantis_core/storage';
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
  let running = false;
  /** The process ends once its first-start work and every write it scheduled have reached the files. */
  const stop = async () => {
    running = false;
    await LockManager.migrationEndedForTests();
    await GetStorage.resetForTests();
  };
  const start = async () => {
    configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
    for (const name of ['cache_config', USER_CONTAINER]) await GetStorage.init(name);
    LockManager.resetForTests();
    running = true;
  };
  await stop();
  await start();
  const main = join(base, GetStorage.of(USER_CONTAINER).filePath.slice(1));
  const keys = () => new NodeSecretKeyStore(join(base, 'keys', 'storage.key'));
  return {
    base,
    recorder,
    /** The user container's main file and its backup, where a reader of the device's storage finds them. */
    files: [main, main.replace(/\.gs$/, '.bak')] as const,
    box: () => {
      // Opening the container here would start a process that reads the files while they are replaced.
      if (!running) throw new Error('no process runs while the files are replaced');
      return GetStorage.of(USER_CONTAINER);
    },
    /** The keeper of the sealing key and the marks, as the files' reader finds it. */
    keys,
    /** Deletes the user container's mark beside the key, as a reader of the device's storage can. */
    deleteMark: () => rm(keys().markFile(USER_CONTAINER)),
    /** Writes the key file as a release that kept no marks left it: the same key, no container named. */
    keyOfEarlierForm: async () => {
      const record = parseKeyRecord(await readFile(keys().keyFile, 'utf8'))!;
      await writeFile(keys().keyFile, keyRecordText({ raw: record.raw, marks: [] }));
    },
    prefs: () => UserPref.instance,
    config: () => ConfigPref.instance,
    events: () => recorder.calls.filter((call) => call.method === 'onEvent').map((call) => call.args[0]),
    /** Ends the "process", its writes on disk, and starts a new one that reads the files again. */
    restart: async () => {
      await stop();
      await start();
    },
    /**
     * Ends the "process", lets `change` replace its files (written as a reader of the device's storage
     * would, not atomically) while none runs, then starts a new one.
     */
    whileStopped: async (change: () => Promise<void>) => {
      await stop();
      await change();
      await start();
    },
    dispose: async () => {
      locator.delete(ANALYTICS_CHANNEL);
      await stop();
      LockManager.resetForTests();
      await rm(base, { recursive: true, force: true });
    },
  };
}

export type LockTestWorld = Awaited<ReturnType<typeof lockTestWorld>>;
