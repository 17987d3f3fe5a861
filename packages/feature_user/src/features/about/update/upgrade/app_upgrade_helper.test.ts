/*
 * Runs the upgrade helper against a fake environment whose answers are set through `control` and
 * whose visible effects are collected as strings in `events`. The groups follow the path of a
 * check: which source answers, whether that answer is offered or forced, what the user then sees,
 * and how the package is downloaded, verified and installed. Since `events` keeps the order of the
 * calls, comparing the whole list also proves what did not happen, such as a download or an
 * install. Each test builds its own helper, because a helper remembers its current task.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { AppUpgradeHelper } from './app_upgrade_helper';
import { InstallUnavailableError } from './browser_upgrade_host';
import {
  fakeUpgradeEnvironment,
  HASH,
  settle,
  StubSource,
  version,
} from './testing/fake_upgrade_environment';
import { Upgrade } from './upgrade';

/**
 * The file name joins the version name and the hash of the default `version()` answer. The path
 * must match the one the helper works out, or a file put here would not be found.
 */
const PACKAGE = `/app_support/download/corvantis-5.4.1-${HASH}.apk`;

function setUp() {
  const fake = fakeUpgradeEnvironment();
  // The constructor is used instead of `_getInstance`, which would keep one helper, and its
  // current task, across tests.
  return { ...fake, helper: new AppUpgradeHelper(fake.env) };
}

describe('AppUpgradeHelper source order', () => {
  // The link carries the version too, so a store answer differs from an own one in more than its
  // number.
  const store = (v: string) => new StubSource(() => version({ mainVersion: v, mainApkUrl: `market://${v}` }));

  // The own server wins only with a strictly higher version: 5.4.1 beats the store's 5.4.0, while
  // 5.4.0 on both sides stays with the store. "beta" cannot be compared, so it loses to a readable
  // own version but is kept when the own server has none. In the HONOR row the other store's 5.9.0
  // does not count, as stores are not ranked against each other.
  it.each([
    // brand, store answers, own answer, expected version, from the store
    ['samsung', {}, '5.4.1', '5.4.1', false],
    ['HUAWEI', { huawei: '5.4.0' }, '5.4.0', '5.4.0', true],
    ['HUAWEI', { huawei: '5.4.0' }, '5.4.1', '5.4.1', false],
    ['HUAWEI', { huawei: 'beta' }, '5.4.1', '5.4.1', false],
    ['HUAWEI', { huawei: 'beta' }, null, 'beta', true],
    ['HONOR', { huawei: '5.9.0', honor: '5.5.0' }, '5.4.1', '5.5.0', true],
    ['Xiaomi', { xiaomi: '5.6.0' }, '5.4.1', '5.6.0', true],
    ['vivo', { vivo: '5.6.0' }, null, '5.6.0', true],
  ] as const)('%s with %j and own %s gives %s', async (brand, stores, own, expected, fromMarket) => {
    const { helper, control } = setUp();
    control.brand = brand;
    for (const [name, v] of Object.entries(stores)) {
      control.sources[name as keyof typeof control.sources] = store(v);
    }
    // A null answer stands for an own server with nothing to offer; the comparison then gets no
    // version name at all.
    control.sources.own = new StubSource(() => (own === null ? null : version({ mainVersion: own })));
    const answer = await helper.checkVersionAndroidWithMarket();
    expect(answer?.mainVersion).toBe(expected);
    expect(answer?.fromMarket).toBe(fromMarket);
  });

  it('ends with an OPPO answer without asking the own server', async () => {
    const { helper, control } = setUp();
    control.brand = 'OPPO';
    // This answer has a build code and no version name, so there is nothing to compare with the
    // own server's name. The helper returns it at once, which the zero call counts below confirm.
    control.sources.oppo = new StubSource(
      () => new VersionResp({ manufacturer: 'oppo', versionCode: '5500' }),
    );
    const answer = await helper.checkVersionAndroidWithMarket();
    expect(answer?.fromMarket).toBe(true);
    expect(control.sources.own.calls).toBe(0);
    expect(control.sources.honor.calls).toBe(0);
  });

  it('goes on to the own server when the OPPO store has no answer', async () => {
    const { helper, control } = setUp();
    control.brand = 'OPPO';
    // No OPPO answer is set here, so the early return is skipped and the own answer comes back
    // without the store mark.
    control.sources.own = new StubSource(() => version());
    expect((await helper.checkVersionAndroidWithMarket())?.fromMarket).toBe(false);
    expect(control.sources.own.calls).toBe(1);
  });

  it('fills a store answer blank notes, lowest version and size from the own answer', async () => {
    const { helper, control } = setUp();
    control.brand = 'vivo';
    // Equal versions keep the store answer, and only its gaps are filled. The notes are a single
    // space to show that blank text counts as missing, not just an absent value. Without the
    // filled lowest version, a store update could not be forced.
    control.sources.vivo = new StubSource(
      () => new VersionResp({ mainVersion: '5.4.1', mainUpdateLog: ' ', fileSizeBytes: '' }),
    );
    control.sources.own = new StubSource(() =>
      version({ mainVersion: '5.4.1', mainUpdateLog: '修复', mainLowestVersion: '5.0', fileSizeBytes: '42' }),
    );
    const answer = (await helper.checkVersionAndroidWithMarket())!;
    expect([answer.mainUpdateLog, answer.mainLowestVersion, answer.fileSizeBytes]).toEqual([
      '修复',
      '5.0',
      '42',
    ]);
  });
});

describe('AppUpgradeHelper decision', () => {
  it.each([
    // installed, offered, lowest, manual, ignored, offered?, forced
    ['5.3.1', '5.3.1.0', null, true, '', false, false],
    ['5.9', '5.10', null, false, '', true, false],
    ['5.9', '5.10-beta', null, true, '', false, false],
    ['4.9.9', '5.4.0', '5.0', false, '', true, true],
    ['5.0.1', '5.4.0', '5.0', false, '', true, false],
    ['5.3', '5.4.0', null, false, '5.4.0', false, false],
    ['5.3', '5.4.0', null, true, '5.4.0', true, false],
    ['5.3', '5.4.1', null, false, '5.4.0', true, false],
  ] as const)(
    'installed %s, offered %s (lowest %s, manual %s, ignored "%s"): offered %s, forced %s',
    async (installed, offered, lowest, manual, ignored, expected, forced) => {
      const { helper, control } = setUp();
      control.installed = { version: installed, buildNumber: '1' };
      control.ignored = ignored;
      const answer = version({ mainVersion: offered, mainLowestVersion: lowest });
      expect(await helper.compareLocalVersion(manual, answer)).toBe(expected);
      // The comparison writes `force` into the answer it is given, so this can be read only after
      // the call above has finished.
      expect(answer.force).toBe(forced);
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])('compares an OPPO answer by build code, never forced; manual %s offers %s', async (manual, expected) => {
    const { helper, control } = setUp();
    // The installed name is far higher than anything offered, which proves that only the codes
    // count: 5500 is above 5400. The automatic check still declines, because an answer without a
    // version name cannot be matched with the ignored one. The answer starts out forced to show
    // that the flag is cleared.
    control.installed = { version: '9.9.9', buildNumber: '5400' };
    const answer = new VersionResp({
      mainVersion: '',
      manufacturer: 'oppo',
      versionCode: '5500',
      force: true,
    });
    expect(await helper.compareLocalVersion(manual, answer)).toBe(expected);
    expect(answer.force).toBe(false);
  });
});

describe('AppUpgradeHelper check', () => {
  it('says the app is the latest only to a manual check', async () => {
    const manual = setUp();
    await manual.helper.checkVersionAndroid(true);
    // The loading dialog is gone before the toast appears, because it is hidden as soon as the
    // sources have answered.
    expect(manual.events).toEqual(['loading', 'loading done', 'toast 当前已是最新版本']);
    const automatic = setUp();
    await automatic.helper.checkVersionAndroid(false);
    expect(automatic.events).toEqual([]);
  });

  it('hides the loading dialog when a source fails', async () => {
    const { helper, control, events } = setUp();
    control.sources.own = new StubSource(() => {
      throw new Error('offline');
    });
    // The error reaches the caller of this method; `queryVersionInfo` is the one that catches and
    // logs it. No "latest version" toast follows, since a failed check has not learned that.
    await expect(helper.checkVersionAndroid(true)).rejects.toThrow('offline');
    expect(events).toEqual(['loading', 'loading done']);
  });

  it('opens a store version in the store app after "update now"', async () => {
    const { helper, control, events } = setUp();
    control.brand = 'vivo';
    control.sources.vivo = new StubSource(
      () => new VersionResp({ mainVersion: '5.5', mainApkUrl: 'vivomarket://x' }),
    );
    await helper.checkVersionAndroid(false);
    // A store version needs neither storage permission nor a download, so the launch comes
    // directly after the alert.
    expect(events).toEqual(['alert 5.5', 'launch vivomarket://x']);
  });

  it('logs a store link no app takes', async () => {
    const { helper, control, events } = setUp();
    control.brand = 'vivo';
    control.sources.vivo = new StubSource(
      () => new VersionResp({ mainVersion: '5.5', mainApkUrl: 'vivomarket://x' }),
    );
    // The bracket access gets past the protected modifier of `env`. The rejected launch ends in
    // the log, so the check itself still resolves.
    helper['env'].host.launchExternal = () => Promise.reject(new Error('no app'));
    await helper.checkVersionAndroid(false);
    expect(events).toEqual(['alert 5.5', 'log Failed to launch fallback market URI, error: Error: no app']);
  });

  it.each([
    [
      Upgrade.upgrade,
      true,
      [
        'alert 5.4.1',
        'download task-1 https://pan.corvantis.com/packages/corvantis-5.4.1.apk',
        'update page 5.4.1',
      ],
    ],
    [Upgrade.upgrade, false, ['alert 5.4.1', 'toast 下载需要开启存储权限，请前往设置开启！']],
    [Upgrade.cancel, true, ['alert 5.4.1']],
    [undefined, true, ['alert 5.4.1']],
  ])('an own version closed with %s (storage %s)', async (result, storage, expected) => {
    const { helper, control, events } = setUp();
    control.sources.own = new StubSource(() => version());
    control.alertAnswer = result;
    control.storage = storage;
    await helper.checkVersionAndroid(false);
    // Clearing tasks of an earlier run adds a "cancel group" event. It has its own test further
    // down and is left out here, so that the rows show only what the user's answer causes.
    expect(events.filter((e) => !e.startsWith('cancel group'))).toEqual(expected);
  });

  it('opens a forced version in the force-update dialog', async () => {
    const { helper, control, events } = setUp();
    control.installed = { version: '4.0', buildNumber: '1' };
    control.sources.own = new StubSource(() => version({ mainLowestVersion: '5.0' }));
    await helper.checkVersionAndroid(false);
    // Installed 4.0 is below the lowest version 5.0, so the alert is forced. Only the first and
    // last events are checked; the download between them is covered elsewhere.
    expect(events.at(0)).toBe('alert 5.4.1 forced');
    expect(events.at(-1)).toBe('force page 5.4.1');
  });

  // installed, lowest, manual check, alert answer, events; the served build is 5.4.1
  it.each([
    ['4.0', '5.0', false, Upgrade.upgrade, ['alert 5.4.1 forced reloads', 'reload']],
    ['4.0', '5.0', false, Upgrade.cancel, ['alert 5.4.1 forced reloads']],
    ['4.0', '5.0', false, undefined, ['alert 5.4.1 forced reloads']],
    ['5.0', '', false, Upgrade.upgrade, ['alert 5.4.1 reloads', 'reload']],
    ['5.0', '', false, Upgrade.cancel, ['alert 5.4.1 reloads']],
    ['5.0', '', true, Upgrade.upgrade, ['loading', 'loading done', 'alert 5.4.1 reloads', 'reload']],
  ] as const)(
    'where nothing installs, installed %s (lowest "%s", manual %s) closed with %s offers a reload and downloads nothing',
    async (installed, lowest, manual, result, expected) => {
      const { helper, control, events } = setUp();
      control.installed = { version: installed, buildNumber: '1' };
      // With this off, an own version leads to the reload offer even when it is forced, and
      // closing that alert does nothing more. The manual row adds only the loading dialog, as the
      // lookup of a finished or running download is never reached.
      control.installsPackages = false;
      control.served = '5.4.1';
      control.alertAnswer = result;
      control.sources.own = new StubSource(() => version({ mainLowestVersion: lowest }));
      await helper.checkVersionAndroid(manual);
      expect(events.filter((e) => !e.startsWith('cancel group'))).toEqual(expected);
    },
  );

  // served build, manual check, events: the service offers 5.4.1 (forced) to the running 4.0
  it.each([
    ['4.0', false, []],
    ['4.0', true, ['loading', 'loading done', 'toast 当前已是最新版本']],
    ['', false, []],
    ['', true, ['loading', 'loading done', 'toast 当前已是最新版本']],
    ['3.9', true, ['loading', 'loading done', 'toast 当前已是最新版本']],
    ['4.1', false, ['alert 4.1 forced reloads', 'reload']],
  ] as const)(
    'where nothing installs and the served build is "%s" (manual %s), a reload is offered only for a newer build',
    async (served, manual, expected) => {
      const { helper, control, events } = setUp();
      control.installed = { version: '4.0', buildNumber: '1' };
      control.installsPackages = false;
      // The served build decides, not the 5.4.1 on offer. Serving 4.0 to a running 4.0 would bring
      // the same build back and repeat the offer on every check, and 3.9 would be a step down. At
      // 4.1 the alert appears and names 4.1.
      control.served = served;
      control.sources.own = new StubSource(() => version({ mainLowestVersion: '5.0' }));
      await helper.checkVersionAndroid(manual);
      expect(events.filter((e) => !e.startsWith('cancel group'))).toEqual(expected);
    },
  );

  it('where nothing installs, an automatic check leaves an ignored served build alone; a manual one offers it', async () => {
    const { helper, control, events } = setUp();
    control.installed = { version: '5.0', buildNumber: '1' };
    control.installsPackages = false;
    control.served = '5.1';
    control.ignored = '5.1';
    // The ignored version is tested twice. The offered 5.2 differs from the ignored 5.1 and passes
    // the first test; the served 5.1 is then stopped by the second one, in the reload step.
    control.sources.own = new StubSource(() => version({ mainVersion: '5.2' }));
    await helper.checkVersionAndroid(false);
    expect(events).toEqual([]);
    await helper.checkVersionAndroid(true);
    expect(events).toEqual(['loading', 'loading done', 'alert 5.1 reloads', 'reload']);
  });

  it('offers the install at once when a manual check finds the verified package', async () => {
    const { helper, control, events, putFile } = setUp();
    control.sources.own = new StubSource(() => version());
    // The second argument is the MD5 the fake reports for the file. As it equals the hash of the
    // answer, the manual check skips both the alert and the download.
    putFile(PACKAGE, HASH);
    await helper.checkVersionAndroid(true);
    expect(events).toEqual(['loading', 'loading done', 'update page 5.4.1 ready']);
  });

  it('shows the running download to a manual check', async () => {
    const { helper, control, events } = setUp();
    control.sources.own = new StubSource(() => version());
    await helper.downloadApk(version());
    // Empties the array in place, because the fake goes on writing to this same one. The events of
    // the first download are thereby left out of the comparison.
    events.length = 0;
    await helper.checkVersionAndroid(true);
    expect(events).toEqual(['loading', 'loading done', 'toast 任务正在下载请稍后！', 'update page 5.4.1']);
  });
});

describe('AppUpgradeHelper download', () => {
  it.each([
    ['a market link', version({ mainApkUrl: 'market://details?id=com.mirel.corvantis' })],
    ['an IP host', version({ mainApkUrl: 'https://10.0.0.1/p.apk' })],
    ['plain http', version({ mainApkUrl: 'http://pan.corvantis.com/p.apk' })],
    ['no address', version({ mainApkUrl: null })],
    ['an upper-case hash', version({ mainHash: HASH.toUpperCase() })],
    ['a version that is no version name', version({ mainVersion: '../5' })],
  ])('downloads nothing for %s', async (_name, answer) => {
    const { helper, events } = setUp();
    await helper.downloadApk(answer);
    // One toast and nothing else: no task is started and no page opens. The version name matters
    // here because it becomes part of the package's file name.
    expect(events.filter((e) => !e.startsWith('log'))).toEqual(['toast 安装包下载失败，请稍后再试!']);
  });

  it("installs the finished package only when its MD5 matches, and drops other tasks' events", async () => {
    const { helper, control, events, putFile } = setUp();
    const seen: string[] = [];
    helper.register(
      (id, p) => void seen.push(`${id} ${p}`),
      null,
      (id, s) => void seen.push(`${id} ${s}`),
    );
    await helper.downloadApk(version());
    const callbacks = control.transfers.get('task-1')!;
    callbacks.progress('task-1', 0.5);
    // Progress for an id other than the current task must not reach the registered callbacks;
    // `seen` below holds nothing from it.
    callbacks.progress('other', 0.9);
    putFile(PACKAGE, HASH);
    events.length = 0;
    callbacks.status('task-1', 'complete');
    // The status callback returns before the MD5 check and the install are done, so the test has
    // to wait for them.
    await settle();
    expect(events).toEqual(['loading 验证中', `install ${PACKAGE}`, 'loading done']);
    expect(seen).toEqual(['task-1 0.5', 'task-1 complete']);
    // The task id is given up once the package has been handed to the installer.
    expect(helper.taskId).toBe('');
  });

  it('never installs a package whose MD5 differs, even only in letter case', async () => {
    const { helper, control, events, putFile } = setUp();
    await helper.downloadApk(version());
    // This relies on HASH containing the run "abcdef"; without it the replacement would change
    // nothing and the hashes would match.
    putFile(PACKAGE, HASH.replace('abcdef', 'ABCDEF'));
    events.length = 0;
    control.transfers.get('task-1')!.status('task-1', 'complete');
    await settle();
    expect(events).toEqual(['loading 验证中', 'toast 校验失败请重试', 'cancel task-1', 'loading done']);
  });

  it('says plainly that a browser cannot install', async () => {
    const { helper, control, events, putFile } = setUp();
    control.installFails = new InstallUnavailableError();
    putFile(PACKAGE, HASH);
    await helper.installDownloadedApk(version());
    await settle();
    // This error has a message of its own, so the user is not told to try again later as after a
    // failed download.
    expect(events).toEqual([`install ${PACKAGE}`, 'toast 当前平台无法安装更新']);
  });

  it('deletes a stored package that does not match and reports the install as failed', async () => {
    const { helper, events, putFile } = setUp();
    // A well-formed hash of 32 digits that belongs to another file, so only the comparison can
    // turn it down. The file is deleted and no install is tried.
    putFile(PACKAGE, 'f'.repeat(32));
    await helper.installDownloadedApk(version());
    expect(events).toEqual([`delete ${PACKAGE}`, 'toast 安装包下载失败，请稍后再试!']);
  });

  // A paused task counts as running only if it can be resumed; otherwise it is cancelled like a
  // failed one. With null the downloader no longer knows the task, so the whole upgrade group is
  // cancelled instead of one id.
  it.each([
    // status of the current task, resume answer, running, events
    ['running', true, true, []],
    ['enqueued', true, true, []],
    ['paused', true, true, ['resume task-1']],
    ['paused', false, false, ['resume task-1', 'cancel task-1']],
    ['failed', true, false, ['cancel task-1']],
    [null, true, false, ['cancel group upgrade']],
  ] as const)(
    'isRunning with the task %s (resumes: %s) is %s',
    async (status, resumes, running, expected) => {
      const { helper, control, tasks, events } = setUp();
      await helper.downloadApk(version());
      control.resumes = resumes;
      // Only the downloader's record goes; the helper still holds "task-1" and has to find out for
      // itself.
      if (status === null) tasks.clear();
      else tasks.get('task-1')!.status = status;
      events.length = 0;
      expect(await helper.isRunning(version())).toBe(running);
      expect(events).toEqual(expected);
      // The id stays only while the task can go on, so a dropped task no longer counts as the
      // current one.
      expect(helper.taskId).toBe(running ? 'task-1' : '');
    },
  );

  it('cancels upgrade tasks left from an earlier run when none is current', async () => {
    const { helper, events } = setUp();
    expect(await helper.isRunning(version())).toBe(false);
    expect(events).toEqual(['cancel group upgrade']);
  });

  it('keeps a running download when "download" is tapped again', async () => {
    const { helper, events } = setUp();
    await helper.downloadApk(version());
    events.length = 0;
    await helper.downloadApk(version());
    // No second "download" event appears: the tap leads back to the page of the task already under
    // way.
    expect(events).toEqual(['toast 任务正在下载请稍后！', 'update page 5.4.1']);
  });

  it('drops late events after cancel', async () => {
    const { helper, control } = setUp();
    const seen: string[] = [];
    helper.register((id, p) => void seen.push(`${id} ${p}`), null, null);
    await helper.downloadApk(version());
    helper.cancel();
    // The fake keeps the callbacks after the cancel, which lets a late event be sent by hand. It
    // is dropped because "task-1" is no longer the current task.
    control.transfers.get('task-1')!.progress('task-1', 0.7);
    expect(seen).toEqual([]);
  });
});
