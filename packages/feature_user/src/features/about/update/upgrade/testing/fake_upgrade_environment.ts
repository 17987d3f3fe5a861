/*
 * Builds an in-memory environment for exercising the upgrade flow without a device, network or
 * disk. Calls with an outward effect append a line to one `events` list, so a test can check their
 * order across services. Answers are read from `control` at call time and may be changed midway.
 * Downloads never advance by themselves: the test fires the callbacks kept in `control.transfers`.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import type { DownloadBaseTask, TransferStatus } from '@corvantis/corvantis_transfer';
import type { StoreSource } from '../store_source';
import { Upgrade } from '../upgrade';
import type { UpgradeEnvironment } from '../upgrade_environment';

/**
 * The default `mainHash` of `version()`; giving the same value to `putFile` makes a package pass
 * the MD5 comparison.
 */
export const HASH = '0123456789abcdef0123456789abcdef';

/** A store that answers the given version, and counts its calls. */
export class StubSource implements StoreSource {
  calls = 0;
  /**
   * The answer is a function, run on each fetch, so it can change between calls or throw. By
   * default the store has no version.
   */
  constructor(private readonly answer: () => VersionResp | null = () => null) {}
  async fetchAppInfo(): Promise<VersionResp | null> {
    this.calls++;
    return this.answer();
  }
}

/**
 * The given fields are spread last and so replace the defaults.
 */
export const version = (fields: NonNullable<ConstructorParameters<typeof VersionResp>[0]> = {}) =>
  new VersionResp({
    mainVersion: '5.4.1',
    mainHash: HASH,
    mainApkUrl: 'https://pan.corvantis.com/packages/corvantis-5.4.1.apk',
    ...fields,
  });

/** Everything the upgrade talks to, recorded in `events`, with what each answer returns settable. */
export function fakeUpgradeEnvironment() {
  const events: string[] = [];
  // Maps a path to the MD5 to report, not to file contents.
  const files = new Map<string, string>();
  // Entries stay after a cancel, with only the status changed, so `findTaskById` still finds a
  // cancelled task.
  const tasks = new Map<string, { task: DownloadBaseTask; status: TransferStatus }>();
  const control = {
    installed: { version: '5.4.0', buildNumber: '5400' },
    brand: 'samsung',
    ignored: '',
    alertAnswer: Upgrade.upgrade as Upgrade | undefined,
    storage: true,
    resumes: true,
    installFails: null as Error | null,
    /** False for a platform without an installer, such as a browser. */
    installsPackages: true,
    /** The version of the build a reload would load, where nothing installs. */
    served: '',
    taskIds: ['task-1', 'task-2', 'task-3'],
    sources: {
      huawei: new StubSource(),
      xiaomi: new StubSource(),
      vivo: new StubSource(),
      oppo: new StubSource(),
      honor: new StubSource(),
      own: new StubSource(),
    },
    /** The progress and status callbacks of each task handed to the transfer service. */
    transfers: new Map<
      string,
      { progress: (id: string, p: number) => void; status: (id: string, s: TransferStatus) => void }
    >(),
  };
  const env: UpgradeEnvironment = {
    host: {
      isOhos: false,
      packageInfo: async () => control.installed,
      deviceInfo: async () => ({ brand: control.brand, manufacturer: control.brand }),
      launchExternal: async (url) => void events.push(`launch ${url}`),
      installApk: async (path) => {
        // Recorded before the failure is thrown, so a refused install still shows up as an
        // attempt.
        events.push(`install ${path}`);
        if (control.installFails) throw control.installFails;
      },
      // A getter, because a plain property would freeze the value at the moment the environment is
      // built.
      get installsPackages() {
        return control.installsPackages;
      },
      reload: () => void events.push('reload'),
      servedVersion: async () => control.served,
      exit: () => void events.push('exit'),
    },
    brands: {
      // Also matches "honor", so that brand answers true to both this and `isHonor`, and the
      // result depends on which one the caller asks first. The default "samsung" matches none of
      // the five.
      isHuawei: async () => /huawei|honor/i.test(control.brand),
      isXiaomi: async () => /xiaomi|redmi/i.test(control.brand),
      isVivo: async () => /vivo/i.test(control.brand),
      isOppo: async () => /oppo/i.test(control.brand),
      isHonor: async () => /honor/i.test(control.brand),
    },
    sources: control.sources,
    ignoredVersion: () => control.ignored,
    showAlert: async (answer, options) => {
      // A forced answer for 5.4.1 is recorded as "alert 5.4.1 forced".
      const marks = `${answer.force ? ' forced' : ''}${options?.reloads ? ' reloads' : ''}`;
      events.push(`alert ${answer.mainVersion ?? ''}${marks}`);
      return control.alertAnswer;
    },
    ensureStorage: async () => control.storage,
    transfers: {
      // Resolves at once and leaves the task "running". Firing the stored callbacks does not
      // update that status; a test that needs another one sets it through `tasks`.
      download: async (task, progress, status) => {
        events.push(`download ${task.taskId} ${task.url}`);
        tasks.set(task.taskId, { task, status: 'running' });
        control.transfers.set(task.taskId, { progress, status });
        return null;
      },
      cancel: async (id) => {
        events.push(`cancel ${id}`);
        const known = tasks.get(id);
        if (known) known.status = 'canceled';
        return true;
      },
      resume: async (id) => {
        events.push(`resume ${id}`);
        return control.resumes;
      },
      findTaskById: async (id) => tasks.get(id)?.task ?? null,
      taskStatus: async (id) => tasks.get(id)?.status ?? null,
      // Only records the call; the entries in `tasks` are untouched.
      deleteByGroup: async (group) => {
        events.push(`cancel group ${group}`);
        return true;
      },
    },
    downloadPath: async () => '/app_support/download',
    files: {
      md5: async (path) => {
        const hash = files.get(path);
        // An unknown path rejects, which takes `verifyAndInstall` into its catch branch instead of
        // its mismatch branch.
        if (hash === undefined) throw new Error(`no file ${path}`);
        return hash;
      },
      exists: async (path) => files.has(path),
      delete: async (path) => {
        events.push(`delete ${path}`);
        files.delete(path);
      },
    },
    pages: {
      openUpdatePage: (answer, installReady) =>
        void events.push(`update page ${answer.mainVersion}${installReady ? ' ready' : ''}`),
      openForceUpdate: (answer, installReady) =>
        void events.push(`force page ${answer.mainVersion}${installReady ? ' ready' : ''}`),
    },
    loading: {
      // Trimming turns a call without text into plain "loading".
      show: (text) => void events.push(`loading ${text ?? ''}`.trim()),
      hide: () => void events.push('loading done'),
    },
    toast: (text) => void events.push(`toast ${text}`),
    headersFor: () => ({}),
    allowHttp: () => false,
    // Uses up the list: task-1, task-2, task-3, then "task-x" each time, where a later download
    // would overwrite the earlier entry in the maps.
    newTaskId: () => control.taskIds.shift() ?? 'task-x',
    log: (line) => void events.push(`log ${line}`),
  };
  return {
    env,
    events,
    control,
    tasks,
    /** Puts a file with the given MD5 at the path. */
    putFile: (path: string, md5: string) => void files.set(path, md5),
  };
}

/**
 * Waits for one timer turn, letting queued promise callbacks run first. It is needed because
 * `downloadApk` starts the download without awaiting it, as `install` does with the installer.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
