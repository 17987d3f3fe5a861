/*
 * Exercises the file cache, the path helpers and the clean-up against a real temporary directory
 * and a small HTTP server on loopback. The server lives for the whole run, while each test gets a
 * new base directory, fresh storage containers and zeroed hit counts. Code under test works with
 * paths such as /tmp/image, which the storage platform places below base, so the assertions look
 * at the disk through real(). The clean-up wiring is module state and is not reset between tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigPref, UserPref } from '@corvantis/corvantis_common';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { createNodeStoragePlatform, NodeFileStore } from '@corvantis/corvantis_core/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PathUtil } from '../utils/path_util';
import { CacheManagerUtil } from './cache_manager_util';
import { CustomFileSystem } from './custom_file_system';
import { deleteDirectory } from './directory_tree';
import { FileCacheManager } from './file_cache_manager';

let base: string;
let server: Server;
let origin: string;
/**
 * Requests per URL path, which is how a test tells a download from a cache hit.
 */
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((request, response) => {
    // Counting comes before the 404 branch, so failed requests are counted too.
    hits.set(request.url!, (hits.get(request.url!) ?? 0) + 1);
    if (request.url === '/missing.png') return void response.writeHead(404).end();
    // The body names its URL, so a test can tell which file was stored and how long it must be.
    response.writeHead(200, { 'content-type': 'image/png' }).end(`body of ${request.url}`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'cache-'));
  hits.clear();
  await GetStorage.resetForTests();
  // The platform has to point at this test's directory before the containers are opened, since
  // their files are written below it.
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
});
afterEach(async () => {
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

/**
 * Turns the parts of a storage path into its place on disk: real('tmp', 'upload') is what the code
 * under test calls /tmp/upload.
 */
const real = (...parts: string[]) => join(base, ...parts);

describe('deleteDirectory', () => {
  it('removes the files of a tree and keeps the emptied directories that held entries', async () => {
    await mkdir(real('tmp', 'upload', 'inner'), { recursive: true });
    await mkdir(real('tmp', 'upload', 'empty'), { recursive: true });
    await writeFile(real('tmp', 'upload', 'inner', 'a.bin'), 'x');
    await writeFile(real('tmp', 'upload', 'b.bin'), 'y');
    await deleteDirectory(new NodeFileStore(base), '/tmp/upload');
    expect(existsSync(real('tmp', 'upload', 'inner', 'a.bin'))).toBe(false);
    expect(existsSync(real('tmp', 'upload', 'b.bin'))).toBe(false);
    expect(existsSync(real('tmp', 'upload', 'inner'))).toBe(true);
    // Only `empty` vanishes, because it had no entries to begin with. `inner` and `upload` held
    // something when the deletion started, so they stay although they are empty now.
    expect(existsSync(real('tmp', 'upload', 'empty'))).toBe(false);
    expect(existsSync(real('tmp', 'upload'))).toBe(true);
  });
});

describe('FileCacheManager', () => {
  // Shared by the tests of this block and never set back; they only move it forward, and each
  // compares times within itself.
  let clock = 1_000_000;
  const manager = (max = 3) =>
    new FileCacheManager({
      key: 'image',
      stalePeriodMs: 1_000,
      maxNrOfCacheObjects: max,
      fileSystem: new CustomFileSystem('image'),
      // Read through a closure at each call, so moving `clock` also affects a manager that already
      // exists.
      now: () => clock,
    });

  it('downloads a URL once and serves the kept file after that', async () => {
    const cache = manager();
    // The folder does not exist yet, and a missing folder counts as 0 instead of failing.
    expect(await CacheManagerUtil.calculateCacheSize('image')).toBe(0);
    // Both calls start before either has a file, so the single hit below shows that simultaneous
    // requests share one download.
    const [first, second] = await Promise.all([
      cache.getSingleFile(`${origin}/a.png`),
      cache.getSingleFile(`${origin}/a.png`),
    ]);
    const third = await cache.getSingleFile(`${origin}/a.png`);
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(hits.get('/a.png')).toBe(1);
    expect(first).toMatch(/^\/tmp\/image\/.+\.png$/);
    expect(await readFile(join(base, first.slice(1)), 'utf8')).toBe('body of /a.png');
    // The total equals the 14 bytes of the body, so nothing but the cached file itself lies in
    // that folder.
    expect(await CacheManagerUtil.calculateCacheSize('image')).toBe('body of /a.png'.length);
  });

  it('downloads again once the entry is stale, and fails plainly on an HTTP error', async () => {
    const cache = manager();
    await cache.getSingleFile(`${origin}/b.png`);
    // One millisecond beyond the stale period of 1000.
    clock += 1_001;
    await cache.getSingleFile(`${origin}/b.png`);
    expect(hits.get('/b.png')).toBe(2);
    await expect(cache.getSingleFile(`${origin}/missing.png`)).rejects.toThrow('HTTP 404');
  });

  it('keeps at most the object limit, dropping the least recently used', async () => {
    const cache = manager(2);
    const a = await cache.getSingleFile(`${origin}/1.png`);
    clock += 1;
    await cache.getSingleFile(`${origin}/2.png`);
    clock += 1;
    await cache.getSingleFile(`${origin}/1.png`); // touches 1
    clock += 1;
    await cache.getSingleFile(`${origin}/3.png`);
    // Last uses, counted from the start: file 1 at 2 ms, file 2 at 1 ms, file 3 at 3 ms. With a
    // limit of 2, file 2 is the one to go, although file 1 was downloaded earlier.
    expect(await cache.count()).toBe(2);
    expect(await cache.getFileFromCache(`${origin}/2.png`)).toBeNull();
    expect(await cache.getFileFromCache(`${origin}/1.png`)).toBe(a);
  });

  it('creates a vanished cache folder again before placing a file', async () => {
    const cache = manager();
    await cache.getSingleFile(`${origin}/c.png`);
    // The manager still knows the entry while its file and the whole folder are gone, so the next
    // call must not hand back the old path unchecked.
    await rm(real('tmp'), { recursive: true, force: true });
    const path = await cache.getSingleFile(`${origin}/c.png`);
    expect(existsSync(join(base, path.slice(1)))).toBe(true);
  });
});

describe('PathUtil', () => {
  it.each([[undefined], [null], ['   ']])(
    'gives the offline folder itself for the blank path %j',
    async (path) => {
      expect(await PathUtil.getOfflinePath({ path })).toBe('/app_support/offline');
      expect(existsSync(real('app_support', 'offline'))).toBe(true);
    },
  );

  it('gives and creates the sub-folder of a version key, and refuses one that leaves the folder', async () => {
    expect(await PathUtil.getOfflinePath({ path: 'fvk-1' })).toBe('/app_support/offline/fvk-1');
    expect(existsSync(real('app_support', 'offline', 'fvk-1'))).toBe(true);
    // Resolved from /app_support/offline, this path would end at /keys, outside the offline
    // folder.
    await expect(PathUtil.getOfflinePath({ path: '../../keys' })).rejects.toThrow();
    expect(await PathUtil.getDownloadPath()).toBe('/app_support/download');
  });
});

describe('CacheManagerUtil', () => {
  it('signs out: session and user preferences gone, device choices and database kept, caches emptied', async () => {
    const cleared: string[] = [];
    // The given members are merged into the shared wiring and stay there for later tests, so each
    // test sets the ones it depends on.
    CacheManagerUtil.configure({
      // One owner answers synchronously and one with a promise, since the clean-up accepts both.
      localDataOwners: () => [
        { clearLocalData: () => cleared.push('file') },
        { clearLocalData: async () => cleared.push('user') },
      ],
      clearLoginSession: () => void cleared.push('session'),
    });
    UserPref.instance.unReadCount = 3;
    ConfigPref.instance.update({ language: 'en-US', supportWifi: true });
    await mkdir(real('tmp', 'upload'), { recursive: true });
    await writeFile(real('tmp', 'upload', 'u.bin'), 'u');
    await mkdir(real('documents', 'corvantis'), { recursive: true });
    await writeFile(real('documents', 'corvantis', 'd.bin'), 'd');
    await writeFile(real('app_support', 'corvantis_basic.db'), 'db');

    await CacheManagerUtil.cleanUserInfo();
    // cleanUserInfo starts the file deletion without waiting for it, so the disk may be checked
    // only after this.
    await CacheManagerUtil.whenCleaned();

    // The session goes before the modules; each module is asked (by the clean-up and again directly).
    expect(cleared[0]).toBe('session');
    expect(new Set(cleared.slice(1))).toEqual(new Set(['file', 'user']));
    expect(UserPref.instance.unReadCount).toBe(0);
    expect(ConfigPref.instance.language).toBe('en-US');
    expect(ConfigPref.instance.supportWifi).toBe(true);
    expect(existsSync(real('tmp', 'upload', 'u.bin'))).toBe(false);
    expect(existsSync(real('documents', 'corvantis', 'd.bin'))).toBe(false);
    // The database lies directly in app_support, which the clean-up does not walk; it deletes
    // below the temporary and cache directories and the app's own folder in documents.
    expect(existsSync(real('app_support', 'corvantis_basic.db'))).toBe(true);
  });

  it('signs out with the stored session and lock gone from the file before any later step runs', async () => {
    const box = GetStorage.of('cache_user');
    void box.write('user_lock_type', 8);
    void box.write('user-last-loginTime', 42);
    // The writes above were not awaited; the file is complete only once the container has settled.
    await box.settled();
    const file = () => readFile(join(base, box.filePath.slice(1)), 'utf8');
    // Proves the keys really were on disk, without which their absence later would mean nothing.
    expect(await file()).toContain('user_lock_type');
    const seen: string[] = [];
    CacheManagerUtil.configure({
      localDataOwners: () => [],
      // The session step takes a copy of the file at the moment it runs, so the test sees what a
      // kill right then would leave behind.
      clearLoginSession: async () => void seen.push(await file()),
    });
    await CacheManagerUtil.cleanUserInfo();
    await CacheManagerUtil.whenCleaned();
    await box.settled();
    // Guards the next check: exactly one snapshot was taken.
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toMatch(/user_lock_type|user-last-loginTime/);
  });

  it("clears the cache page's part only: caches and temporary files go; session, preferences, offline copies and module data stay", async () => {
    const cleared: string[] = [];
    CacheManagerUtil.configure({
      // This recorder and the session's exist to stay silent; an entry from either would show that
      // the cache page cleared too much.
      localDataOwners: () => [{ clearLocalData: () => cleared.push('module') }],
      clearLoginSession: () => void cleared.push('session'),
      clearFilePickerTemporaryFiles: async () => void cleared.push('picker'),
    });
    UserPref.instance.unReadCount = 3;
    await mkdir(real('tmp', 'image'), { recursive: true });
    await writeFile(real('tmp', 'image', 'i.png'), 'image');
    await mkdir(real('tmp', 'upload'), { recursive: true });
    await writeFile(real('tmp', 'upload', 'u.bin'), 'up');
    await mkdir(real('app_support', 'offline', 'fvk'), { recursive: true });
    await writeFile(real('app_support', 'offline', 'fvk', 'o.pdf'), 'offline');
    // 5 + 2 = 7 bytes. The offline copy lies outside the temporary directory, and the picker's
    // share keeps its default of 0.
    expect(await CacheManagerUtil.temporaryFilesSize()).toBe('image'.length + 'up'.length);

    // Unlike cleanUserInfo, this call completes only when the deletion has ended, so no
    // whenCleaned is needed.
    await CacheManagerUtil.clearCaches();

    expect(cleared).toEqual(['picker']);
    expect(UserPref.instance.unReadCount).toBe(3);
    expect(existsSync(real('tmp', 'image', 'i.png'))).toBe(false);
    expect(existsSync(real('tmp', 'upload', 'u.bin'))).toBe(false);
    expect(existsSync(real('app_support', 'offline', 'fvk', 'o.pdf'))).toBe(true);
    // Only bytes of files count, so directories left behind empty do not disturb the 0.
    expect(await CacheManagerUtil.temporaryFilesSize()).toBe(0);
  });
});
