/*
 * Tests the start-up sequence by replacing its environment with functions that write to one array,
 * so the order of steps can be compared as a list. Where waiting matters, a test holds the
 * database open or the first draw by keeping its `resolve` and calling it later. The storage tests
 * use real containers in a temporary directory made for each test, or an opener of their own to
 * count and fail openings.
 */
import type { CommonModuleFacade, FileModuleFacade } from '@corvantis/module_core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { zhCN, zhTW } from '@corvantis/corvantis_core/l10n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  GlobalAppUtil,
  type GlobalAppEnvironment,
  STALE_LOGIN_AGE_MS,
  STALE_LOGIN_ENTERPRISE_ID,
} from './global_app_util';
import { STORE_CONTAINERS, StoreHelper } from './store_helper';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
let base = '';
beforeEach(async () => {
  // A directory of its own for each test, so a test that expects defaults finds no values stored
  // on disk by an earlier one.
  base = await mkdtemp(join(tmpdir(), 'global-app-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
});
afterEach(async () => {
  // Storage is reset before its directory is removed.
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

/**
 * The defaults describe a start with consent given, no sign-out due and a platform other than
 * Ohos. `overrides` are spread last and so replace any of them. Printed lines begin with `>` and
 * logged ones with `log`, which keeps them apart from the steps.
 */
function recorded(overrides: Partial<GlobalAppEnvironment> = {}) {
  const log: string[] = [];
  const privacyListeners: ((value: unknown) => void)[] = [];
  const env: Partial<GlobalAppEnvironment> = {
    openDatabase: async () => void log.push('database'),
    storeInit: async () => void log.push('store'),
    isOhos: () => false,
    clearPickerCache: async () => void log.push('picker cache'),
    envName: () => 'release',
    configureBaseInfo: async () => void log.push('base info'),
    configureDeviceInfo: async () => void log.push('device info'),
    setProductId: (id) => log.push(`product ${id}`),
    privacyAgreed: () => true,
    // Keeps the listeners so that a test can announce a change of consent itself.
    listenPrivacy: (listener) => void privacyListeners.push(listener),
    registerNotification: () => log.push('notifications'),
    registerReceiver: () => log.push('receiver'),
    initQuickActions: async () => void log.push('shortcuts'),
    enterpriseConfigurationId: () => 1,
    lastLoginTime: () => 0,
    // A fixed clock makes login ages exact.
    now: () => 1_800_000_000_000,
    signOut: async () => void log.push('sign out'),
    appLocale: () => zhTW,
    changeLocale: async (locale) => void log.push(`locale ${locale.toString()}`),
    log: { handle: (message: unknown) => void log.push(`log ${String(message)}`) },
    print: (line) => log.push(`> ${line}`),
    ...overrides,
  };
  return { util: new GlobalAppUtil(env), log, privacyListeners };
}

describe('GlobalAppUtil.openDatabase', () => {
  it('shares one opening, and opens again after a failed one instead of answering its failure', async () => {
    let opens = 0;
    const { util } = recorded({
      openDatabase: async () => {
        opens += 1;
        // Only the first opening fails, so a later success proves that a new one was started.
        if (opens === 1) throw new Error('file is not a database');
      },
    });
    // Both calls are made before the first opening settles and share it, so one failure rejects
    // both.
    const [first, second] = await Promise.allSettled([util.openDatabase(), util.openDatabase()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    await expect(util.openDatabase()).resolves.toBeUndefined();
    await util.openDatabase();
    // The failed opening and the one after it; the last call reuses the second.
    expect(opens).toBe(2);
  });
});

describe('StoreHelper', () => {
  it('opens the five containers together; a first launch reads the defaults', async () => {
    const opened: string[] = [];
    let open = 0;
    let mostAtOnce = 0;
    await StoreHelper.init(async (name) => {
      // Counted up before the wait and down after it, so the peak is 1 if containers open one by
      // one and 5 if they open together.
      open += 1;
      mostAtOnce = Math.max(mostAtOnce, open);
      opened.push(name);
      await GetStorage.init(name);
      open -= 1;
    });
    expect(mostAtOnce).toBe(STORE_CONTAINERS.length);
    expect(opened).toEqual([...STORE_CONTAINERS]);
    expect(STORE_CONTAINERS).toEqual([
      'cache_config',
      'cache_user',
      'cache_other',
      'cache_department',
      'enterprise',
    ]);
    // Read from an empty directory, so these are the defaults: no consent and the release
    // environment.
    expect([ConfigPref.instance.privacy, ConfigPref.instance.env]).toEqual([false, 'release']);
  });
});

describe('GlobalAppUtil', () => {
  it('runs the consent stage in order', async () => {
    const { util, log } = recorded();
    await util.init();
    // The whole list is compared, so an extra step fails the test as much as a missing or
    // misplaced one. With these defaults neither a sign-out nor a login-age entry appears.
    expect(log).toEqual([
      '> GlobalAppUtil init',
      'database',
      'store',
      '> GlobalAppUtil initStore',
      '> initNetwork：release',
      'base info',
      '> initNetwork：configureBaseInfo',
      '> initNetwork：NetworkFactory init',
      '> GlobalAppUtil initNetwork',
      'locale zh_TW',
      'product corvantis_v2',
      '> GlobalAppUtil initBasic',
      'device info',
      'notifications',
      'receiver',
      'shortcuts',
    ]);
  });

  it('runs the steps that do not read the database while it opens; a due sign-out waits for the open', async () => {
    // Assigned when `openDatabase` is called, as a promise runs its executor at once; `database`
    // is logged only after the test calls it.
    let opened!: () => void;
    const { util, log } = recorded({
      openDatabase: () =>
        new Promise<void>((resolve) => (opened = resolve)).then(() => void log.push('database')),
      // a stale login of the enterprise that signs its users out
      enterpriseConfigurationId: () => STALE_LOGIN_ENTERPRISE_ID,
      // With the clock at 1_800_000_000_000 this login is over 20,000 days old, far past the
      // limit.
      lastLoginTime: () => 1,
    });
    let ended = false;
    const init = util.init().then(() => (ended = true));
    // Gives the steps that do not need the database time to finish while it is still held open.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toContain('locale zh_TW');
    expect(log).toContain('shortcuts');
    expect(log).not.toContain('sign out');
    // The due sign-out keeps `init` pending until the database is open.
    expect(ended).toBe(false);
    opened();
    await init;
    expect(log.indexOf('sign out')).toBeGreaterThan(log.indexOf('database'));
  });

  it('ends without waiting for the open when no sign-out is due; the start page awaits it then', async () => {
    let opened!: () => void;
    const { util, log } = recorded({
      openDatabase: () =>
        new Promise<void>((resolve) => (opened = resolve)).then(() => void log.push('database')),
    });
    // Resolves although the opening is still held; if `init` waited for it, the test would hang
    // here.
    await util.init();
    expect(log).not.toContain('database');
    // Joins the opening that `init` started, so it settles only after `opened()` is called.
    const open = util.databaseOpen().then(() => void log.push('awaited'));
    opened();
    await open;
    expect(log.slice(-2)).toEqual(['database', 'awaited']);
  });

  it('without consent registers the device only after "config-privacy" turns true', async () => {
    // Ohos is switched on as well, to show that this stage leaves the picker cache alone there
    // too.
    const { util, log, privacyListeners } = recorded({ privacyAgreed: () => false, isOhos: () => true });
    await util.init();
    expect(log).not.toContain('device info');
    expect(log).not.toContain('picker cache');
    // A change to false is not consent and must register nothing.
    privacyListeners.forEach((listener) => listener(false));
    expect(log).not.toContain('device info');
    privacyListeners.forEach((listener) => listener(true));
    expect(log).toContain('device info');
  });

  // The age must exceed the limit: 181 days (15_638_400_000 ms) signs out, 179 days
  // (15_465_600_000 ms) does not, and an age equal to the limit does not either.
  it.each([
    ['181 days ago', 181 * DAY, true],
    ['179 days ago', 179 * DAY, false],
    ['exactly the limit', STALE_LOGIN_AGE_MS, false],
  ])('enterprise 164600, last login %s: signed out %s, logged either way', async (_label, age, out) => {
    const now = 1_800_000_000_000;
    const { util, log } = recorded({
      enterpriseConfigurationId: () => 164600,
      lastLoginTime: () => now - age,
      now: () => now,
    });
    await util.checkOut();
    expect(log.includes('sign out')).toBe(out);
    // The entry holds the login time and the age in milliseconds, whether or not a sign-out
    // follows.
    expect(log).toContain(`log 最后登录时间：${now - age}\n时间差：${age}`);
  });

  it('never signs out without a login time, and ignores other enterprises', async () => {
    // Zero means that no login time is known. Taken as a date it would give an age of
    // 1_800_000_000_000 ms, well past the limit, so it has to be excluded explicitly.
    const never = recorded({ enterpriseConfigurationId: () => 164600, lastLoginTime: () => 0 });
    await never.util.checkOut();
    expect(never.log).toEqual(['log 最后登录时间：0\n时间差：1800000000000']);
    const other = recorded({ enterpriseConfigurationId: () => 7, lastLoginTime: () => 1 });
    await other.util.checkOut();
    // For another enterprise even the log entry is left out, although a login time of 1 would be
    // old enough.
    expect(other.log).toEqual([]);
  });

  it('stops at the first failing step', async () => {
    const { util, log } = recorded({
      // Unlike a failed database open, this failure rejects `init`, and the receiver, which comes
      // later in the order, is not registered.
      configureBaseInfo: () => Promise.reject(new Error('no network config')),
    });
    await expect(util.init()).rejects.toThrow('no network config');
    expect(log).not.toContain('receiver');
  });

  it('logs a failed database open, goes on with the start-up and opens again on the next use', async () => {
    let attempts = 0;
    const { util, log } = recorded({
      openDatabase: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('file is not a database');
        log.push('database');
      },
    });
    // Resolves in spite of the failed opening, which is only logged, and the later steps still
    // run.
    await util.init();
    expect(log).toContain('log Error: file is not a database');
    expect(log).toContain('receiver');
    await util.openDatabase();
    await util.openDatabase();
    // The failure during `init` and the first call after it; the second call finds the database
    // open.
    expect(attempts).toBe(2);
    expect(log.filter((line) => line === 'database')).toHaveLength(1);
  });

  it('clears the picker copies, starts the push service, the downloads and the file module once the main page is drawn', async () => {
    const order: string[] = [];
    // Replaced by the promise's `resolve` once the code under test asks for `afterDraw`.
    let drawn = () => {};
    const { util } = recorded({
      afterDraw: () => new Promise<void>((resolve) => (drawn = resolve)),
      startPush: async () => void order.push('push'),
      clearPickerCache: async () => void order.push('picker copies'),
      fileModuleFacade: () =>
        ({
          init: async () => void order.push('file init'),
          clearLocalData: async () => {},
        }) as Partial<FileModuleFacade> as FileModuleFacade,
      commonModuleFacade: () =>
        ({
          init: async () => void order.push('downloads'),
        }) as Partial<CommonModuleFacade> as CommonModuleFacade,
      appLocale: () => zhCN,
    });
    const prepared = util.initPrepareHome();
    // Lets one round of promise callbacks pass, so work that did not wait for the draw could show
    // up in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    drawn();
    await prepared;
    // The order is fixed as well: picker copies go first, and the file module starts last.
    expect(order).toEqual(['picker copies', 'push', 'downloads', 'file init']);
  });
});

describe('StoreHelper failures', () => {
  it('lets every container try and then fails with the one that could not be opened', async () => {
    const tried: string[] = [];
    const failure = StoreHelper.init(async (name) => {
      // Recorded before the failure, so the list shows every attempt and not only the successful
      // ones.
      tried.push(name);
      if (name === 'cache_user') throw new Error('cache_user unreadable');
    });
    await expect(failure).rejects.toThrow('cache_user unreadable');
    // `cache_user` is second of the five, so the three after it were still tried.
    expect(tried).toEqual([...STORE_CONTAINERS]);
  });
});
