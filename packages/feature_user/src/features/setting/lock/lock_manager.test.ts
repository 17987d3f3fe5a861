/*
 * Checks the lock manager against a test world that supplies preferences, a storage container with
 * real files and a list of reported events. Lock kinds are bits of one mask: face 1, fingerprint
 * 2, iris 4, number 8 and gesture 16. The tests go from mask changes and their events to legacy
 * values, edited files, the passcode's stored form and the failure count. Many of them set up
 * values, restart the world and read again, which shows what survives in storage rather than in
 * memory.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { openContainerJson, sealContainerJson } from '@corvantis/corvantis_core/storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LockManager } from './lock_manager';
import { hashLockPass, isHashedLockPass } from './lock_pass_hash';
import { LockType } from './lock_type';
import { lockTestWorld, type LockTestWorld } from './testing/lock_test_world';

let world: LockTestWorld;
// A new world for each test keeps masks, events and files from leaking between them.
beforeEach(async () => (world = await lockTestWorld()));
afterEach(() => world.dispose());

/**
 * Looked up at each use, so a test that restarts the world does not hold on to an earlier
 * instance.
 */
const manager = () => LockManager.instance;

describe('LockManager kinds and events', () => {
  it('on a fresh install has no lock, isEnabled(0) only, interval 0', () => {
    expect(manager().hasLock).toBe(false);
    expect(manager().isEnabled(0)).toBe(true);
    // 24 is 8 | 16, both passcode kinds together; the others are single bits.
    expect([1, 2, 4, 8, 16, 24].map((kind) => manager().isEnabled(kind))).toEqual(Array(6).fill(false));
    expect(world.prefs().lockInterval).toBe(0);
    expect(world.events()).toEqual([]);
  });

  it.each([
    {
      name: 'enable(16) on 8',
      mask: 8,
      // 8 | 16 gives 24. Only the kind passed in is reported, not the number lock that was already
      // on.
      run: () => manager().enable(16),
      after: 24,
      events: ['mobile_key_86'],
    },
    { name: 'enable(0)', mask: 8, run: () => manager().enable(0), after: 8, events: ['mobile_key_87'] },
    {
      name: 'enable(3) reports fingerprint then face',
      mask: 0,
      // 3 is 1 | 2. The events come with fingerprint first although face has the lower bit.
      run: () => manager().enable(3),
      after: 3,
      events: ['mobile_key_300', 'mobile_key_301'],
    },
    {
      name: 'enable(24) reports number then gesture',
      mask: 0,
      run: () => manager().enable(24),
      after: 24,
      events: ['mobile_key_85', 'mobile_key_86'],
    },
    {
      name: 'disable(2) on 3',
      mask: 3,
      // Clearing bit 2 from 3 leaves 1, so face stays on while the event is the one for switching
      // off.
      run: () => manager().disable(2),
      after: 1,
      events: ['mobile_key_87'],
    },
    {
      name: 'disable of an unset bit',
      mask: 1,
      // The mask does not change, yet the event is still reported.
      run: () => manager().disable(8),
      after: 1,
      events: ['mobile_key_87'],
    },
    {
      name: 'clearLockSettings',
      mask: 24,
      run: () => manager().clearLockSettings(),
      after: 0,
      events: ['mobile_key_87'],
    },
  ])('$name leaves mask $after and reports $events', ({ mask, run, after, events }) => {
    // The mask is written through the preferences, not through enable(), so the expected events
    // come from run() alone.
    world.prefs().lockType = mask;
    run();
    expect(manager().mask).toBe(after);
    expect(world.events()).toEqual(events);
  });

  it('isEnabled(24) is true with either passcode kind on', () => {
    // One shared bit is enough: 16 and 8 each overlap with 24, while 3 has no bit in common with
    // it.
    world.prefs().lockType = 16;
    expect(manager().isEnabled(24)).toBe(true);
    world.prefs().lockType = 8;
    expect(manager().isEnabled(24)).toBe(true);
    world.prefs().lockType = 3;
    expect(manager().isEnabled(24)).toBe(false);
  });

  it('clearLockSettings removes the interval, switches, passcode and failed tries', async () => {
    world.prefs().lockType = 8;
    world.prefs().lockInterval = 300;
    world.prefs().lockLogout = true;
    await manager().setLockPass('1234');
    await manager().recordFailure();
    // Not awaited: the values below must already read as cleared when the call returns.
    manager().clearLockSettings();
    expect(world.prefs().lockType).toBe(0);
    expect(manager().logoutAfterVerifyFailed).toBe(false);
    expect(world.prefs().lockInterval).toBe(0);
    expect(world.prefs().lockPwd).toBe('');
    expect(manager().failureCount).toBe(0);
  });

  // An unknown name gives 0, the empty mask. 'toString' is in the table because every plain object
  // inherits a member of that name, which a careless lookup would find.
  it.each([
    ['face', 1],
    ['fingerprint', 2],
    ['iris', 4],
    ['numberLock', 8],
    ['gestureLock', 16],
    ['toString', 0],
    ['', 0],
  ])('LockType.fromString(%j) is %i', (name, bit) => expect(LockType.fromString(name)).toBe(bit));
});

describe('LockManager migration', () => {
  // The legacy biometric flag stands for face and fingerprint together, 1 | 2 = 3; with a number
  // lock that makes 8 | 3 = 11.
  it.each([
    { status: 'numberLock', enable: false, mask: 8 },
    { status: 'gestureLock', enable: false, mask: 16 },
    { status: 'none', enable: false, mask: 0 },
    { status: '', enable: false, mask: 0 },
    { status: 'other', enable: false, mask: 0 },
    { status: 'none', enable: true, mask: 3 },
    { status: 'numberLock', enable: true, mask: 11 },
  ])('status $status, biometric $enable gives mask $mask and no event', async ({ status, enable, mask }) => {
    void world.box().write('user-lock-status', status);
    void world.box().write('user-lock-enable', enable);
    await manager().migrated;
    expect(manager().mask).toBe(mask);
    // Taking over old settings is not a user action, so it reports nothing.
    expect(world.events()).toEqual([]);
  });

  it.each([
    ['numberLock', 8],
    ['gestureLock', 16],
  ])('takes over a legacy %s with its passcode as that kind alone', async (status, mask) => {
    void world.box().write('user-lock-status', status);
    void world.box().write('user-lock-pwd', '01258');
    await world.restart();
    await manager().migrated;
    // The gesture case must give 16 and not 24: its legacy passcode must not add the number kind.
    // The sealed copy has to agree with the mask.
    expect([manager().mask, world.prefs().sealedLockType]).toEqual([mask, mask]);
    expect(await manager().verifyLockPass('01258')).toBe(true);
  });

  it('ORs the legacy bits in at every start until clearLockSettings removes them', async () => {
    void world.box().write('user-lock-enable', true);
    expect(manager().mask).toBe(3);
    // Zeroing the current mask is not enough, because the legacy flag is still stored and adds 3
    // again at the next start.
    world.prefs().lockType = 0;
    await world.restart();
    expect(manager().mask).toBe(3);
    manager().clearLockSettings();
    await world.restart();
    expect(manager().mask).toBe(0);
  });

  it('hashes a passcode stored as typed at the first start; it verifies as before', async () => {
    void world.box().write('user-lock-status', 'numberLock');
    void world.box().write('user-lock-pwd', '2580');
    await manager().migrated;
    const stored = world.prefs().lockPwd;
    expect(isHashedLockPass(stored)).toBe(true);
    expect(stored).not.toContain('2580');
    await world.restart();
    expect(await manager().verifyLockPass('2580')).toBe(true);
    expect(await manager().verifyLockPass('2581')).toBe(false);
    // An unchanged text shows that a later start does not hash the value again; a new salt would
    // have altered it.
    expect(world.prefs().lockPwd).toBe(stored);
  });
});

/** The container's main file as a reader of the device's storage sees it. */
const storedFile = () => readFile(world.files[0], 'utf8');

/**
 * Edits the container's main and backup files as a reader of the device's storage can: the map changed
 * and the checksum, which has no key, computed again.
 */
async function editStoredFiles(change: (map: Record<string, unknown>) => void): Promise<void> {
  // Waits for the container's pending writes, so that the files are read complete and no late
  // write replaces the edit.
  await world.box().settled();
  // Both files get the same change, so neither still holds the old map.
  for (const path of world.files) {
    const map = JSON.parse(openContainerJson(await readFile(path, 'utf8')).json) as Record<string, unknown>;
    change(map);
    // Sealing computes the checksum for the changed map, so the container opens as intact.
    await writeFile(path, sealContainerJson(JSON.stringify(map)));
  }
}

describe('LockManager kinds edited in the file', () => {
  it.each([
    { name: 'a number lock, its clear kinds set to 0', kinds: 8, pass: '2468', clear: 0, mask: 8 },
    { name: 'a pattern lock, its clear kinds set to 0', kinds: 16, pass: '01258', clear: 0, mask: 16 },
    { name: 'a fingerprint lock, its clear kinds set to 0', kinds: 2, pass: '', clear: 0, mask: 2 },
    { name: 'a number lock, its clear kinds a text', kinds: 8, pass: '2468', clear: 'none', mask: 8 },
    // without the sealed copy the stored passcode still locks, with the number screen
    {
      name: 'a number lock, its clear kinds 0 and the sealed copy gone',
      kinds: 8,
      pass: '2468',
      clear: 0,
      sealed: undefined,
      mask: 8,
    },
    {
      name: 'a pattern lock, its clear kinds 0 and a clear 0 planted as the sealed copy',
      kinds: 16,
      pass: '01258',
      clear: 0,
      sealed: 0,
      mask: 8,
    },
  ])('$name, still locks after a restart', async (edit) => {
    manager().enable(edit.kinds);
    // The fingerprint case has no passcode, so nothing is stored or verified for it.
    if (edit.pass !== '') await manager().setLockPass(edit.pass);
    await world.restart();
    // Confirms the lock survives a plain restart, so that a later difference comes from the edit.
    expect(manager().mask).toBe(edit.kinds);
    await editStoredFiles((map) => {
      map.user_lock_type = edit.clear;
      // The 'in' test separates a case without the field, which leaves the sealed copy alone, from
      // one where it is undefined. JSON.stringify drops undefined members, so that case removes
      // the copy.
      if ('sealed' in edit) map['user-lock-kinds'] = edit.sealed;
    });
    await world.restart();
    expect(manager().hasLock).toBe(true);
    // The mask can differ from the kinds set at first: a pattern lock of 16 comes back as 8 when
    // its sealed copy is unusable and only the passcode remains.
    expect(manager().mask).toBe(edit.mask);
    if (edit.pass !== '') expect(await manager().verifyLockPass(edit.pass)).toBe(true);
  });

  it('a clear kind added in the file adds to the sealed ones; the app turns both off', async () => {
    manager().enable(LockType.fingerprint);
    await editStoredFiles((map) => (map.user_lock_type = 2 | 8));
    await world.restart();
    // The sealed 2 and the clear 2 | 8 combine to 10, so an edit can add a kind but not take one
    // away.
    expect(manager().mask).toBe(10);
    manager().clearLockSettings();
    await world.restart();
    expect(manager().hasLock).toBe(false);
  });

  it.each([
    { name: 'a number lock', clear: 8, pass: '2468', mask: 8 },
    { name: 'a fingerprint lock', clear: 2, pass: '', mask: 2 },
    { name: 'no lock', clear: 0, pass: '', mask: 0 },
  ])('opens an older release container holding $name and seals its kinds', async ({ clear, pass, mask }) => {
    await editStoredFiles((map) => {
      map.user_lock_type = clear;
      // Without this key the container looks like one written before kinds were sealed.
      delete map['user-lock-kinds'];
    });
    if (pass !== '') void world.box().write('user-lock-pwd', pass);
    await world.restart();
    await manager().migrated;
    expect(manager().mask).toBe(mask);
    expect(world.prefs().sealedLockType).toBe(mask);
    if (pass !== '') expect(await manager().verifyLockPass(pass)).toBe(true);
    // Clearing the plain kinds now changes nothing, because the sealed copy made at the previous
    // start supplies the mask.
    await editStoredFiles((map) => (map.user_lock_type = 0));
    await world.restart();
    expect(manager().mask).toBe(mask);
  });
});

describe('LockManager passcode at rest', () => {
  it('keeps the hash sealed: the container file holds neither the digits nor the hash', async () => {
    world.prefs().lockType = 8;
    await manager().setLockPass('1234');
    // The file is read directly below, so the write has to be finished first.
    await world.box().settled();
    const text = await storedFile();
    expect(text).not.toContain('pbkdf2');
    // The stored text is pbkdf2$iterations$salt$hash, so index 3 is the hash. The preference
    // returns it opened, while the file must not contain it.
    expect(text).not.toContain(world.prefs().lockPwd.split('$')[3]);
    await world.restart();
    expect(await manager().verifyLockPass('1234')).toBe(true);
  });

  it.each([
    ['as typed', '2580'],
    ['hashed in the clear', 'hash'],
  ])('moves a passcode an older release stored %s to the sealed key', async (_case, form) => {
    // 'hash' is only a marker for building a real hash; the other form is the digits themselves.
    const legacy = form === 'hash' ? await hashLockPass('2580') : form;
    void world.box().write('user-lock-pwd', legacy);
    await world.restart();
    await manager().migrated;
    await world.box().settled();
    // The old value must be gone from the file, not merely copied to the sealed key.
    expect(await storedFile()).not.toContain(legacy);
    await world.restart();
    expect(await manager().verifyLockPass('2580')).toBe(true);
    expect(await manager().verifyLockPass('0000')).toBe(false);
  });
});

describe('LockManager passcode', () => {
  it('stores the passcode salted and hashed, never the digits', async () => {
    world.prefs().lockType = 8;
    await manager().setLockPass('1234');
    const first = world.prefs().lockPwd;
    expect(first).toMatch(/^pbkdf2\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(Number(first.split('$')[1])).toBeGreaterThanOrEqual(100_000);
    expect(first).not.toContain('1234');
    expect(world.events()).toEqual(['mobile_key_88']);
    await manager().setLockPass('1234');
    const second = world.prefs().lockPwd;
    // The same digits give another text each time because each call draws a new salt, which the
    // next check compares directly.
    expect(second).not.toBe(first);
    expect(second.split('$')[2]).not.toBe(first.split('$')[2]);
    expect(await manager().verifyLockPass('1234')).toBe(true);
    expect(await manager().verifyLockPass('1243')).toBe(false);
    expect(await manager().verifyLockPass('')).toBe(false);
  });

  // With both kinds on, only the number lock's event is reported; with none on, the passcode
  // reports nothing.
  it.each([
    { mask: 8, events: ['mobile_key_88'] },
    { mask: 16, events: ['mobile_key_89'] },
    { mask: 24, events: ['mobile_key_88'] },
    { mask: 0, events: [] },
  ])('with mask $mask setting a passcode reports $events', async ({ mask, events }) => {
    world.prefs().lockType = mask;
    await manager().setLockPass('01258');
    expect(world.events()).toEqual(events);
  });

  // An empty passcode means none is set. It is stored unhashed, and an empty entry must not count
  // as a match for it.
  it('keeps the empty passcode empty, and nothing matches it', async () => {
    await manager().setLockPass('');
    expect(world.prefs().lockPwd).toBe('');
    expect(await manager().verifyLockPass('')).toBe(false);
  });

  it('checks a plain passcode written after the start: a match stores the hash, a miss keeps it', async () => {
    // Migration has to finish first, or it could hash the plain value itself and the checks below
    // would not reach the plain comparison.
    await manager().migrated;
    world.prefs().lockPwd = '4321';
    expect(await manager().verifyLockPass('1234')).toBe(false);
    // A miss must not rewrite the value: hashing happens only once the typed digits are known to
    // match.
    expect(world.prefs().lockPwd).toBe('4321');
    expect(await manager().verifyLockPass('4321')).toBe(true);
    expect(isHashedLockPass(world.prefs().lockPwd)).toBe(true);
    expect(await manager().verifyLockPass('4321')).toBe(true);
  });

  it.each([
    ['a marker with too few parts', 'pbkdf2$100000$abc'],
    ['too few iterations', 'pbkdf2$10$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
    ['a broken salt', 'pbkdf2$100000$!!$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ])('matches nothing against a damaged stored value (%s)', async (_name, stored) => {
    await manager().migrated;
    world.prefs().lockPwd = stored;
    // Typing the damaged text itself must fail too, which shows that it is not taken for a plain
    // passcode.
    expect(await manager().verifyLockPass(stored)).toBe(false);
    expect(await manager().verifyLockPass('1234')).toBe(false);
  });

  it('reads a hash made with more iterations than the default', async () => {
    await manager().migrated;
    // Verification has to take the iteration count from the stored text; using a fixed count would
    // give a different hash.
    world.prefs().lockPwd = await hashLockPass('97531', 120_000);
    expect(await manager().verifyLockPass('97531')).toBe(true);
  });
});

describe('LockManager failed tries', () => {
  it('a failed try is in the file when its count is answered', async () => {
    expect(await manager().recordFailure()).toBe(1);
    // Read without waiting for the container to settle, so the count must be on disk before
    // recordFailure() resolves. Otherwise stopping the app right after a wrong try could lose it.
    expect(await storedFile()).toContain('"user-lock-failures":1');
  });

  it('keeps the count across restarts; a reset and clearLockSettings start again at 0', async () => {
    expect(await manager().recordFailure()).toBe(1);
    expect(await manager().recordFailure()).toBe(2);
    await world.restart();
    expect(manager().failureCount).toBe(2);
    manager().resetFailures();
    expect(manager().failureCount).toBe(0);
    // Raises the count again after the reset, so the zero below comes from clearLockSettings().
    await manager().recordFailure();
    manager().clearLockSettings();
    expect(manager().failureCount).toBe(0);
  });
});
