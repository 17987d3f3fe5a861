import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync } from 'node:fs';
import { mkdtemp, open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CredentialsDto, UserPref } from '@corvantis/corvantis_common';
import { logger } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCK_FAILURE_LIMIT, LockManager } from './lock_manager';
import { LockType } from './lock_type';
import { lockTestWorld, type LockTestWorld } from './testing/lock_test_world';
import { fakeLockScreenEnvironment } from './testing/fake_lock_screen_environment';
import { LockLogic } from './verify/lock_logic';

const MOUNT = '/mnt/lock-full-disk';
/** unshare's arguments for a private mount namespace: a plain one as root, else inside a user namespace. */
const UNSHARE = process.getuid?.() === 0 ? ['--mount'] : ['--user', '--map-root-user', '--mount'];
const HOLD_TMPFS = `mkdir -p ${MOUNT} && mount -t tmpfs -o size=1m tmpfs ${MOUNT} && echo ready && exec sleep 600`;

/** Why a small file system of its own cannot be mounted here, or null when it can. */
function tmpfsRefusal(): string | null {
  const probe = spawnSync(
    'unshare',
    [...UNSHARE, 'sh', '-c', `mkdir -p ${MOUNT} && mount -t tmpfs tmpfs ${MOUNT}`],
    {
      encoding: 'utf8',
    },
  );
  if (probe.error) return `unshare cannot run: ${probe.error.message}`;
  return probe.status === 0 ? null : `this machine refuses a private tmpfs: ${probe.stderr.trim()}`;
}

/** A full medium: one store whose writes fail, one real 1 MiB file system filled to the last byte. */
interface FullDisk {
  /** The folder the world's files live in. */
  folder(): Promise<string | undefined>;
  fill(): Promise<void>;
  release(): Promise<void>;
}

const failingWrites = (): FullDisk => ({
  folder: async () => undefined,
  fill: async () => {
    const store = storagePlatform().fileStore;
    store.write = () => Promise.reject(new Error('ENOSPC: no space left on device, write'));
  },
  release: async () => {},
});

const smallFileSystem = (): FullDisk => {
  let holder: ChildProcess | null = null;
  // The mount lives in the holder's namespace; this process reaches it through the holder's root.
  const root = () => `/proc/${holder!.pid}/root${MOUNT}`;
  return {
    folder: async () => {
      holder = spawn('unshare', [...UNSHARE, 'sh', '-c', HOLD_TMPFS], { stdio: ['ignore', 'pipe', 'pipe'] });
      const [line] = (await once(holder.stdout!, 'data')) as [Buffer];
      expect(line.toString().trim()).toBe('ready');
      return join(root(), 'app');
    },
    fill: async () => {
      const filler = await open(join(root(), 'filler'), 'w');
      const chunk = Buffer.alloc(64 * 1024, 1);
      try {
        for (;;) await filler.write(chunk);
      } catch (error) {
        expect((error as { code?: string }).code).toBe('ENOSPC');
      } finally {
        await filler.close().catch(() => {});
      }
    },
    release: async () => {
      if (!holder) return;
      holder.kill('SIGTERM');
      await once(holder, 'exit');
    },
  };
};

const refusal = tmpfsRefusal();
const MEDIA: Array<[string, () => FullDisk, string | null]> = [
  ['a file store whose writes fail', failingWrites, null],
  ['a 1 MiB file system filled up', smallFileSystem, refusal],
];

let world: LockTestWorld | null = null;
let disk: FullDisk | null = null;
afterEach(async () => {
  await world?.dispose();
  await disk?.release();
  world = disk = null;
});

const typeCode = async (logic: LockLogic, digits: string) => {
  for (const digit of digits) logic.numberLogic.onKey(digit);
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (logic.numberLogic.state.checking) await new Promise((resolve) => setTimeout(resolve, 5));
};

/** A signed-in user with a number lock and no failed try, on the given medium. */
async function lockedOn(medium: () => FullDisk): Promise<LockTestWorld> {
  disk = medium();
  world = await lockTestWorld(await disk.folder());
  world.prefs().token = CredentialsDto.fromJson({ auth_token: 'session', refresh_token: 'r', expires_at: 0 });
  LockManager.instance.enable(LockType.numberLock);
  await LockManager.instance.setLockPass('2468');
  await world.restart();
  return world;
}

describe.each(MEDIA)('a full disk: %s', (_label, medium, skipReason) => {
  it.skipIf(skipReason !== null)(
    `a wrong code that cannot be counted ends the session, and the next start is signed out${
      skipReason ? ` (skipped: ${skipReason})` : ''
    }`,
    async () => {
      const w = await lockedOn(medium);
      await disk!.fill();
      const lines: string[] = [];
      const previous = logger.setSink((_level, line) => lines.push(line));
      const fake = fakeLockScreenEnvironment();
      const logic = new LockLogic(fake.env);
      try {
        await typeCode(logic, '0000');
      } finally {
        logger.setSink(previous);
      }
      expect(lines).toEqual([
        expect.stringMatching(/^\[error\] LockManager: the failed try could not be stored: .*ENOSPC/),
      ]);
      expect(logic.numberLogic.state.failures).toBe(LOCK_FAILURE_LIMIT);
      expect(fake.steps).toContain('endSession');
      // The session's end as the app makes it: the user's container goes first.
      await w.prefs().clear();
      await w.restart();
      expect(w.prefs().isLogin).toBe(false);
    },
  );

  it.skipIf(skipReason !== null)(
    `a kill the moment the failure shows finds the session ended${skipReason ? ` (skipped: ${skipReason})` : ''}`,
    async () => {
      const w = await lockedOn(medium);
      await disk!.fill();
      const fake = fakeLockScreenEnvironment();
      // The app's end of a session (the user's container first), and the files copied as they are the
      // moment the failure shows: what a process killed then leaves for the next start.
      const killedAt = await mkdtemp(join(tmpdir(), 'lock-killed-'));
      const env = {
        ...fake.env,
        endSession: () => UserPref.instance.clear(),
        toast: () => cpSync(w.base, killedAt, { recursive: true }),
      };
      const previous = logger.setSink(() => {});
      try {
        await typeCode(new LockLogic(env), '0000');
      } finally {
        logger.setSink(previous);
      }
      await w.dispose();
      world = await lockTestWorld(killedAt);
      expect(world.prefs().isLogin).toBe(false);
    },
  );

  it.skipIf(skipReason !== null)(
    `a mark deleted beside the key ends the session, which stays ended${skipReason ? ` (skipped: ${skipReason})` : ''}`,
    async () => {
      const w = await lockedOn(medium);
      await w.whileStopped(w.deleteMark);
      await disk!.fill();
      expect(LockManager.instance.lockTampered).toBe(true);
      const fake = fakeLockScreenEnvironment();
      new LockLogic(fake.env).onInit();
      await vi.waitFor(() => expect(fake.steps).toEqual(['endSession', 'clearLockSettings']));
      // The session's end as the app makes it, on the full disk: the files go where they cannot be emptied.
      await w.prefs().clear();
      await w.restart();
      expect(w.prefs().isLogin).toBe(false);
    },
  );

  it.skipIf(skipReason !== null)(
    `the right code still unlocks${skipReason ? ` (skipped: ${skipReason})` : ''}`,
    async () => {
      await lockedOn(medium);
      await disk!.fill();
      const fake = fakeLockScreenEnvironment();
      await typeCode(new LockLogic(fake.env), '2468');
      expect(fake.steps).toEqual(['closeLock']);
    },
  );
});
