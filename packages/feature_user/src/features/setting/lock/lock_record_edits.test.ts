import { readFile, writeFile } from 'node:fs/promises';
import { CredentialsDto, USER_CONTAINER } from '@corvantis/corvantis_common';
import { openContainerJson, SecretCipher, sealContainerJson } from '@corvantis/corvantis_core/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCK_FAILURE_LIMIT, LockManager } from './lock_manager';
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

const storedPaths = () => world.files;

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

const keyStore = () => world.keys();

/**
 * A container as the build before bound values wrote it: every secret sealed without its place. With
 * `upgrade`, as that build left the device: no mark beside the key, which it never kept, nor named.
 * With `markDeleted`, the mark alone is deleted beside them.
 */
async function unboundContainer(
  edit: (map: StoredMap) => void,
  { upgrade = true, markDeleted = false } = {},
): Promise<void> {
  const cipher = new SecretCipher(keyStore());
  const seal = (value: unknown) => cipher.seal(JSON.stringify(value));
  const map: StoredMap = {
    'user-token': await seal(session('older-build').toJson()),
    'user-tolm-token': await seal('other-secret'),
    user_lock_type: LockType.numberLock,
    'user-lock-kinds': await seal(LockType.numberLock),
    'user-lock-secret': await seal(await hashLockPass('2468')),
  };
  edit(map);
  await world.whileStopped(async () => {
    for (const path of storedPaths()) await writeFile(path, sealContainerJson(JSON.stringify(map)));
    if (upgrade) await world.keyOfEarlierForm();
    if (upgrade || markDeleted) await world.deleteMark();
  });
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
    // It gets a mark, named in the key's record: from now on one missing was deleted.
    expect(await keyStore().readMark(USER_CONTAINER)).toEqual({
      text: expect.stringMatching(/^cvsec2:/),
      recorded: true,
    });
    await world.restart();
    expect([world.prefs().isLogin, world.box().markStateAtStart]).toEqual([true, 'agrees']);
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

describe('an earlier-form container after the move to bound values', () => {
  it.each<[string, () => Promise<void>]>([
    ['put back after the first start took one over', () => unboundContainer(() => {})],
    ['planted beside the current files', async () => void (await lockedSession())],
  ])('(%s) is refused: the next start is signed out', async (_label, before) => {
    await before();
    await unboundContainer(() => {}, { upgrade: false });
    expect(world.prefs().isLogin).toBe(false);
    expect(world.box().sealStateAtStart('user-token')).toBe('tampered');
  });
});

/** Both files of the container as they are now, to put back later. */
async function copyOfFiles(): Promise<string[]> {
  await world.box().settled();
  return Promise.all(storedPaths().map((path) => readFile(path, 'utf8')));
}

async function putBackFiles(copies: string[]): Promise<void> {
  await world.box().settled();
  await Promise.all(storedPaths().map((path, index) => writeFile(path, copies[index]!)));
}

describe('files put back from an older copy beside a stored session', () => {
  const SEALED_MEMBERS = ['user-token', 'user-lock-kinds', 'user-lock-secret'];
  /** A signed-in user without a lock, then with a number lock; answers the files of the first state. */
  async function lockTurnedOnAfter(): Promise<string[]> {
    world.prefs().token = session('current-session');
    await manager().migrated;
    await world.restart();
    const before = await copyOfFiles();
    manager().enable(LockType.numberLock);
    await manager().setLockPass('2468');
    await world.restart();
    return before;
  }

  it.each<[string, () => Promise<void>]>([
    [
      'the three sealed members from before the lock',
      async () => {
        const before = JSON.parse(openContainerJson((await lockTurnedOnAfter())[0]!).json) as StoredMap;
        await editStoredFiles((map) => {
          for (const key of SEALED_MEMBERS) {
            if (before[key] === undefined) delete map[key];
            else map[key] = before[key];
          }
        });
      },
    ],
    ['both files from before the lock', async () => putBackFiles(await lockTurnedOnAfter())],
    [
      'both files from before the lock, the token renewed since',
      async () => {
        const before = await lockTurnedOnAfter();
        world.prefs().token = session('renewed-session');
        await world.restart();
        await putBackFiles(before);
      },
    ],
    [
      'both files from before the passcode was changed',
      async () => {
        await lockTurnedOnAfter();
        const before = await copyOfFiles();
        await manager().setLockPass('1357');
        await world.restart();
        await putBackFiles(before);
      },
    ],
  ])('(%s): the lock stands, and its screen ends the session', async (_label, putBack) => {
    await putBack();
    await world.restart();
    // The older copy opens as it was, but does not agree with the record kept beside the key.
    expect(world.prefs().isLogin).toBe(true);
    expect(world.box().markStateAtStart).toBe('disagrees');
    expect([manager().lockTampered, manager().hasLock]).toEqual([true, true]);
    // A start that writes, then ends before the lock screen, leaves it so.
    void world.box().write('user-unread-count', 2);
    await world.restart();
    expect(manager().lockTampered).toBe(true);
    const fake = fakeLockScreenEnvironment();
    new LockLogic(fake.env).onInit();
    await vi.waitFor(() => expect(fake.steps).toEqual(['endSession', 'clearLockSettings']));
    // The session's end as the app makes it; a new sign-in starts with a record of its own.
    await world.prefs().clear();
    await world.restart();
    expect(world.prefs().isLogin).toBe(false);
    world.prefs().token = session('next-session');
    await world.restart();
    expect([manager().lockTampered, manager().hasLock]).toEqual([false, false]);
  });
});

describe('the failed tries are kept beside the key', () => {
  it.each<[string, (beforeTries: string[]) => Promise<void>]>([
    [
      'the count set back to 0, the checksum computed again',
      () => editStoredFiles((map) => (map['user-lock-failures'] = 0)),
    ],
    ['the count removed', () => editStoredFiles((map) => delete map['user-lock-failures'])],
    ['both files from before the tries put back', (beforeTries) => putBackFiles(beforeTries)],
  ])('(%s): the count stands, and the next wrong code ends the session', async (_label, goBack) => {
    await lockedSession();
    const beforeTries = await copyOfFiles();
    for (let i = 0; i < LOCK_FAILURE_LIMIT - 1; i++) await manager().recordFailure();
    await goBack(beforeTries);
    await world.restart();
    expect(manager().failureCount).toBe(LOCK_FAILURE_LIMIT - 1);
    const fake = fakeLockScreenEnvironment();
    const logic = new LockLogic(fake.env);
    for (const digit of '0000') logic.numberLogic.onKey(digit);
    await vi.waitFor(() => expect(fake.steps).toContain('endSession'));
  });
});

describe('the mark beside the key deleted', () => {
  /** The next start ends the session: signed out at once, or the lock stands and its screen ends it. */
  async function sessionEndsAtStart(): Promise<void> {
    if (!world.prefs().isLogin) return;
    expect([manager().lockTampered, manager().hasLock]).toEqual([true, true]);
    const fake = fakeLockScreenEnvironment();
    new LockLogic(fake.env).onInit();
    await vi.waitFor(() => expect(fake.steps).toEqual(['endSession', 'clearLockSettings']));
  }

  const markDeletedWhileStopped = () => world.whileStopped(world.deleteMark);

  it.each<[string, () => Promise<void>]>([
    [
      'the count set back to 0 after the fourth wrong code',
      async () => {
        await lockedSession();
        for (let i = 0; i < LOCK_FAILURE_LIMIT - 1; i++) await manager().recordFailure();
        await editStoredFiles((map) => (map['user-lock-failures'] = 0));
        await markDeletedWhileStopped();
      },
    ],
    [
      'both files from before the lock put back',
      async () => {
        world.prefs().token = session('current-session');
        await manager().migrated;
        await world.restart();
        const before = await copyOfFiles();
        manager().enable(LockType.numberLock);
        await manager().setLockPass('2468');
        await world.restart();
        await putBackFiles(before);
        await markDeletedWhileStopped();
      },
    ],
    [
      'both files wholly in the earlier unbound form',
      async () => {
        await lockedSession();
        await unboundContainer(() => {}, { upgrade: false, markDeleted: true });
      },
    ],
  ])('(%s): the next start ends the session, and so does every one after', async (_label, goBack) => {
    await goBack();
    await sessionEndsAtStart();
    // A start that writes, then ends before the lock screen, makes no new mark of the files.
    void world.box().write('user-unread-count', 3);
    await world.restart();
    await sessionEndsAtStart();
  });
});
