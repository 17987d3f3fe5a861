/*
 * Drives `PermissionUtil` through a fake platform and fake dialogs, then compares the steps taken,
 * the answer given and the state of the lock mark. `harness` turns a `World` into those fakes;
 * prompts, dialogs and toasts write to one shared `seen` list, so their order can be checked as
 * well as their text. The lock handler reaches the code through the global `locator`, so the
 * harness must be built before an `ensure` method is called, and the handler is removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ILockHandler } from '../../facade/lock_handler';
import { locator } from '../locator/service_locator';
import type { PermissionPlatform, PermissionStatus, RuntimePermission } from './permission_platform';
import {
  type PermissionDialogs,
  PermissionUse,
  PermissionUtil,
  SETTINGS_DEPARTURE_MS,
} from './permission_util';

/**
 * A field left out takes the harness default: SDK 34, not HarmonyOS, a user who agrees, a settings
 * page that opens. Without `afterRequest` the system prompt answers `status` again.
 */
interface World {
  status: PermissionStatus;
  afterRequest?: PermissionStatus;
  sdk?: number;
  ohos?: boolean;
  agree?: boolean;
  /** What opening the settings page answers: opened, nothing opened, or a failure. */
  settings?: boolean | Error;
}

function harness(world: World, withLock = true) {
  const seen: string[] = [];
  const asked: RuntimePermission[] = [];
  // Samples the mark at the explanation, the system prompt and the opening of the settings.
  // Looking only after the call would miss a mark that was never set.
  const marksDuring: boolean[] = [];
  let openSettings: () => void = () => {};
  const lock: ILockHandler = {
    isRequestingPermission: false,
    isBiometricAuthenticating: false,
    waitUntilUnlocked: async () => true,
  };
  if (withLock) locator.put(lock, undefined, ILockHandler);
  const platform: PermissionPlatform = {
    isOhos: world.ohos ?? false,
    sdkInt: async () => world.sdk ?? 34,
    status: async (permission) => {
      asked.push(permission);
      return world.status;
    },
    request: async () => {
      seen.push('system prompt');
      marksDuring.push(lock.isRequestingPermission);
      return world.afterRequest ?? world.status;
    },
    openAppSettings: async () => {
      seen.push('settings app');
      marksDuring.push(lock.isRequestingPermission);
      const answer = world.settings ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const dialogs: PermissionDialogs = {
    explain: async (title, content) => {
      seen.push(`explain ${title}: ${content}`);
      marksDuring.push(lock.isRequestingPermission);
      return world.agree ?? true;
    },
    denied: (_title, content) => seen.push(`denied ${content}`),
    settings: (_title, content, open) => {
      seen.push(`settings ${content}`);
      openSettings = open;
    },
    toast: (text) => seen.push(`toast ${text}`),
  };
  return {
    util: new PermissionUtil(platform, dialogs),
    seen,
    asked,
    lock,
    marksDuring,
    // Reads the variable at call time: the settings dialog replaces it later, so handing out its
    // present value would keep the empty function.
    openSettings: () => openSettings(),
  };
}

afterEach(() => {
  vi.useRealTimers();
  locator.delete(ILockHandler, undefined, { force: true });
});

describe('PermissionUtil', () => {
  it('goes on at once when the camera is held; the mark is set for the conversation and cleared', async () => {
    const h = harness({ status: 'granted' });
    expect(await h.util.ensureCamera()).toBe(true);
    expect(h.seen).toEqual([]);
    expect(h.lock.isRequestingPermission).toBe(false);
  });

  it('shows the settings dialog at once for a blocked camera and answers false before any touch', async () => {
    const h = harness({ status: 'permanentlyDenied' });
    expect(await h.util.ensureCamera()).toBe(false);
    expect(h.seen).toEqual(['settings 访问相机权限被拒绝，请前往设置开启']);
    h.openSettings();
    await Promise.resolve();
    expect(h.seen.at(-1)).toBe('settings app');
  });

  // The last column is how long the mark outlasts the answer. With 2000 ms it is still set at 1999
  // and gone at 2000; with 0 it is gone once the answer arrives.
  it.each([
    ['a settings page that opened', true, SETTINGS_DEPARTURE_MS],
    ['no settings page (a browser)', false, 0],
    ['a failure to open the settings', new Error('no activity'), 0],
  ])('spares only the departure of %s, for %i ms', async (_label, settings, held) => {
    // Must come before the settings open, or the hold would run on a real timer that the advances
    // below cannot move.
    vi.useFakeTimers();
    const h = harness({ status: 'permanentlyDenied', settings });
    expect(await h.util.ensureCamera()).toBe(false);
    expect(h.lock.isRequestingPermission).toBe(false);
    h.openSettings();
    // Moves no time but lets pending promises run, so the answer of the settings page has arrived
    // and a hold timer, if due, is scheduled.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.marksDuring).toEqual([true]);
    expect(h.lock.isRequestingPermission).toBe(held > 0);
    await vi.advanceTimersByTimeAsync(Math.max(0, held - 1));
    expect(h.lock.isRequestingPermission).toBe(held > 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.lock.isRequestingPermission).toBe(false);
  });

  it('a declined explanation shows the toast and never asks the system', async () => {
    const h = harness({ status: 'denied', agree: false });
    expect(await h.util.ensureMicrophone()).toBe(false);
    expect(h.seen).toEqual([
      'explain 温馨提示: 需要取得您的授权来获取“麦克风”权限，麦克风权限用于语音识别功能',
      'toast 需要麦克风权限以正常工作，请设置后继续使用',
    ]);
    expect(h.lock.isRequestingPermission).toBe(false);
  });

  it.each([
    ['refused once', 'denied', ['system prompt', 'denied 访问相机权限被拒绝'], false],
    [
      'refused for good',
      'permanentlyDenied',
      ['system prompt', 'settings 访问相机权限被拒绝，请前往设置开启'],
      false,
    ],
    ['granted', 'granted', ['system prompt'], true],
  ] as const)('camera %s after the prompt', async (_label, after, tail, answer) => {
    const h = harness({ status: 'denied', afterRequest: after });
    expect(await h.util.ensureCamera()).toBe(answer);
    // The first entry is the explanation, which is the same for the three outcomes.
    expect(h.seen.slice(1)).toEqual(tail);
    // the in-app explanation is no prompt of the system: a departure then is not spared
    expect(h.marksDuring).toEqual([false, true]);
    expect(h.lock.isRequestingPermission).toBe(false);
  });

  it.each([
    [PermissionUse.qrcode, '需要取得您的授权来获取“拍照”权限，拍照权限用于识别二维码功能'],
    [undefined, '需要取得您的授权来获取“拍照”权限，拍照权限用于拍照上传功能'],
  ])('explains the camera for use %s', async (use, text) => {
    const h = harness({ status: 'denied', agree: false });
    await h.util.ensureCamera(use ? { use } : {});
    expect(h.seen[0]).toBe(`explain 温馨提示: ${text}`);
  });

  // The SDK numbers sit on both sides of each switch: photos use `storage` up to 32, and storage
  // uses `manageExternalStorage` from 30. Declining ends the conversation after a single status
  // query, so `asked` holds one entry.
  it.each([
    ['ensurePhotos', 32, 'storage', '选取图片上传功能'],
    ['ensurePhotos', 33, 'photos', '相册权限用于上传文件功能'],
    ['ensureStorage', 29, 'storage', '数据缓存和文件下载'],
    ['ensureStorage', 30, 'manageExternalStorage', '数据缓存和文件下载'],
  ] as const)('%s on SDK %i asks for %s', async (operation, sdk, permission, text) => {
    const h = harness({ status: 'denied', agree: false, sdk });
    await h.util[operation]();
    expect(h.asked).toEqual([permission]);
    expect(h.seen[0]).toContain(text);
  });

  it('HarmonyOS: storage answers true without any dialog; a limited photo grant counts as held', async () => {
    const ohos = harness({ status: 'denied', ohos: true });
    expect(await ohos.util.ensureStorage()).toBe(true);
    expect(ohos.seen).toEqual([]);
    // `limited` returns as held before a lock handler is looked up; the default SDK 34 puts it on
    // the `photos` branch.
    const limited = harness({ status: 'limited' }, false);
    expect(await limited.util.ensurePhotos()).toBe(true);
  });
});
