import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CredentialsDto } from '@corvantis/corvantis_common';
import { NodeSecretKeyStore } from '@corvantis/corvantis_core/node';
import {
  GetStorage,
  openContainerJson,
  SecretCipher,
  sealContainerJson,
} from '@corvantis/corvantis_core/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockManager } from './lock_manager';
import { hashLockPass } from './lock_pass_hash';
import { LockType } from './lock_type';
import { type LockRecordEdit, lockRecordEdits, type StoredMap } from './testing/lock_record_edits';
import { lockTestWorld, type LockTestWorld } from './testing/lock_test_world';
import { fakeLockScreenEnvironment } from './testing/fake_lock_screen_environment';
import { LockLogic } from './verify/lock_logic';

let world: LockTestWorld;
beforeEach(async () => (world = await lockTestWorld()));
afterEach(() => world.dispose());

const manager = () => LockManager.instance;
const session = (token: string) =>
  CredentialsDto.fromJson({
    auth_token: token,
    refresh_token: `${token}-refresh`,
    expires_at: 4_102_444_800,
  });

const storedPaths = () => {
  const main = join(world.base, world.box().filePath.slice(1));
  return [main, main.replace(/\.gs$/, '.bak')];
};

async function storedMap(): Promise<StoredMap> {
  await world.box().settled();
  return JSON.parse(openContainerJson(await readFile(storedPaths()[0]!, 'utf8')).json) as StoredMap;
}

/** Both files changed as a reader of the device's storage can, their checksum computed again. */
async function editStoredFiles(change: (map: StoredMap) => void): Promise<void> {
  await world.box().settled();
  for (const path of storedPaths()) {
    const map = JSON.parse(openContainerJson(await readFile(path, 'utf8')).json) as StoredMap;
    change(map);
    await writeFile(path, sealContainerJson(JSON.stringify(map)));
  }
}

/**
 * A signed-in user with a number lock; answers the files of an earlier session and of this session
 * before the lock was turned on (both with a sealed 0).
 */
async function lockedSession(): Promise<{ earlier: StoredMap; before: StoredMap }> {
  world.prefs().token = session('earlier-session');
  await manager().migrated;
  const earlier = await storedMap();
  await world.prefs().clear();
  world.prefs().token = session('current-session');
  void world.box().write('user-tolm-token', 'other-secret');
  const before = await storedMap();
  manager().enable(LockType.numberLock);
  await manager().setLockPass('2468');
  await world.restart();
  expect(manager().mask).toBe(LockType.numberLock);
  return { earlier, before };
}

const EDITS = lockRecordEdits('user-tolm-token');

describe('a lock record edited beside a stored session leaves no session at the next start', () => {
  it.each([
    EDITS.bothRemoved,
    EDITS.allRemoved,
    EDITS.kindsRemoved,
    EDITS.zeroFromBefore,
    EDITS.zeroFromEarlier,
    EDITS.otherInKinds,
    EDITS.otherInSecret,
  ])('%s', async (_label, edit) => {
    const { earlier, before } = await lockedSession();
    expect(before['user-lock-kinds']).toEqual(expect.stringMatching(/^cvsec2:/));
    await editStoredFiles((map) => edit(map, { before, earlier }));
    await world.restart();
    // The credentials were sealed with the lock record beside them: without it they do not open.
    expect(world.prefs().isLogin).toBe(false);
    expect(world.box().sealStateAtStart('user-token')).toBe('tampered');
  });
});

/** A container as the build before bound values wrote it: every secret sealed without its place. */
async function unboundContainer(edit: (map: StoredMap) => void): Promise<void> {
  const cipher = new SecretCipher(new NodeSecretKeyStore(join(world.base, 'keys', 'storage.key')));
  const seal = (value: unknown) => cipher.seal(JSON.stringify(value));
  const map: StoredMap = {
    'user-token': await seal(session('older-build').toJson()),
    'user-tolm-token': await seal('other-secret'),
    user_lock_type: LockType.numberLock,
    'user-lock-kinds': await seal(LockType.numberLock),
    'user-lock-secret': await seal(await hashLockPass('2468')),
  };
  edit(map);
  await world.box().settled();
  await GetStorage.resetForTests();
  for (const path of storedPaths()) await writeFile(path, sealContainerJson(JSON.stringify(map)));
  await world.restart();
}

describe('a container of the build before bound values', () => {
  it('opens with its lock, and is written bound at once', async () => {
    await unboundContainer(() => {});
    expect(world.prefs().isLogin).toBe(true);
    expect([manager().lockTampered, manager().mask]).toEqual([false, LockType.numberLock]);
    expect(await manager().verifyLockPass('2468')).toBe(true);
    const stored = await storedMap();
    for (const key of ['user-token', 'user-lock-kinds', 'user-lock-secret'])
      expect(stored[key]).toMatch(/^cvsec2:/);
  });

  it.each<[string, LockRecordEdit]>([
    EDITS.bothRemoved,
    EDITS.otherInKinds,
    [
      'the sealed kinds removed, the legacy number state kept',
      (map: StoredMap) => {
        delete map['user-lock-kinds'];
        map['user-lock-status'] = 'numberLock';
      },
    ],
    [
      'the sealed passcode removed, a clear legacy one planted',
      (map: StoredMap) => {
        delete map['user-lock-secret'];
        map['user-lock-pwd'] = '0000';
      },
    ],
  ])('edited (%s): the lock stands, and its screen ends the session', async (_label, edit) => {
    await unboundContainer((map) => edit(map, {}));
    expect(world.prefs().isLogin).toBe(true);
    expect([manager().lockTampered, manager().hasLock]).toEqual([true, true]);
    // The first start after the edit does not make the record again from the clear kinds.
    await manager().migrated;
    void world.box().write('user-unread-count', 1);
    await world.restart();
    expect([manager().lockTampered, manager().hasLock]).toEqual([true, true]);
    // The lock screen does not offer tries against a record it cannot believe: the session ends.
    const fake = fakeLockScreenEnvironment();
    new LockLogic(fake.env).onInit();
    await vi.waitFor(() => expect(fake.steps).toEqual(['endSession', 'clearLockSettings']));
  });
});

describe('a lock record the app wrote itself is believed', () => {
  it.each([
    ['a session without a lock', false],
    ['a session with a number lock', true],
  ])('%s, across restarts and a renewed token', async (_label, locked) => {
    world.prefs().token = session('first-token');
    if (locked) {
      manager().enable(LockType.numberLock);
      await manager().setLockPass('2468');
    }
    await world.restart();
    world.prefs().token = session('renewed-token');
    await world.restart();
    await world.restart();
    expect(world.prefs().token.authToken).toBe('renewed-token');
    expect(manager().lockTampered).toBe(false);
    expect(manager().hasLock).toBe(locked);
    if (locked) expect(await manager().verifyLockPass('2468')).toBe(true);
  });

  it('a sign-out and a new sign-in start with a record of their own', async () => {
    await lockedSession();
    await world.prefs().clear();
    world.prefs().token = session('next-session');
    await world.restart();
    expect([manager().lockTampered, manager().hasLock]).toEqual([false, false]);
  });
});
