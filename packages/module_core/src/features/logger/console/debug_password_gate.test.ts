/*
 * Drives the password gate through its `check` results and `remainingPauseMs`, first on its own
 * and then across restarts. Most cases inject a password, and those about timing replace the clock
 * or the store, so that a pause of 30 seconds passes without waiting. The last group also uses
 * real files in a temporary folder, because there the count has to travel from one gate instance
 * to the next through storage.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugPasswordGate } from './debug_password_gate';
import { memoryPauseStore } from './debug_pause_store';

const PASSWORD = () => 'abcdefgh1234';

describe('DebugPasswordGate', () => {
  it('compares exactly, without trimming', () => {
    const gate = new DebugPasswordGate({ password: () => 'abcdefgh1234' });
    expect(gate.check(' abcdefgh1234')).toBe('wrong');
    expect(gate.check('abcdefgh1234')).toBe('accepted');
  });

  it('pauses after three wrong entries, even for the right one, and checks again after the pause', () => {
    let clock = 1_000;
    const gate = new DebugPasswordGate({ password: PASSWORD, now: () => clock, store: memoryPauseStore() });
    // The third wrong entry still answers 'wrong' although it starts the pause; only the entry
    // after it sees 'paused'.
    expect(['a', 'b', 'c'].map((entry) => gate.check(entry))).toEqual(['wrong', 'wrong', 'wrong']);
    expect(gate.check('abcdefgh1234')).toBe('paused');
    expect(gate.remainingPauseMs).toBe(30_000);
    // The pause began at 1,000 and ends at 31,000. At exactly that time nothing is left of it, so
    // the entry is compared again.
    clock += 30_000;
    expect(gate.check('abcdefgh1234')).toBe('accepted');
  });

  it('forgets earlier failures after a right entry', () => {
    const gate = new DebugPasswordGate({ password: () => 'abcdefgh1234' });
    gate.check('x');
    gate.check('y');
    gate.check('abcdefgh1234');
    // Without the reset this would be the third failure and would start a pause. The right entry
    // set the count from 2 to 0, so it is now 1.
    expect(gate.check('z')).toBe('wrong');
    expect(gate.remainingPauseMs).toBe(0);
  });

  it('reads the deployment setting by default', () => {
    const gate = new DebugPasswordGate();
    expect(gate.check('corvantis260')).toBe('accepted');
  });
});

describe('DebugPasswordGate across restarts and clock changes', () => {
  afterEach(() => vi.useRealTimers());

  it('is not ended by setting the wall clock forward', () => {
    // Only `Date` is faked. The gate's default clock is `performance.now()`, which stays real, so
    // the jump of an hour below does not touch the pause.
    vi.useFakeTimers({ toFake: ['Date'] });
    const gate = new DebugPasswordGate({ password: PASSWORD, store: memoryPauseStore() });
    ['a', 'b', 'c'].forEach((entry) => gate.check(entry));
    vi.setSystemTime(Date.now() + 3_600_000);
    expect(gate.check('abcdefgh1234')).toBe('paused');
  });

  it('keeps the count and the pause in the container, so a restart goes on with them', async () => {
    configureStoragePlatform(createNodeStoragePlatform(mkdtempSync(join(tmpdir(), 'debug-gate-'))));
    await GetStorage.init('cache_other');
    let clock = 0;
    const now = () => clock;
    const first = new DebugPasswordGate({ password: PASSWORD, now });
    first.check('a');
    first.check('b');
    await GetStorage.resetForTests();

    // A restart after two wrong entries: the third one pauses.
    await GetStorage.init('cache_other');
    clock = 5; // a new process's clock starts anew
    const second = new DebugPasswordGate({ password: PASSWORD, now });
    expect(second.check('c')).toBe('wrong');
    expect(second.check('abcdefgh1234')).toBe('paused');
    clock += 10_000;
    // This refused entry matters for the next step: a refusal stores what is left, here 30,000 -
    // 10,000 = 20,000 ms, and the third gate goes on from that number.
    expect(second.check('abcdefgh1234')).toBe('paused');
    await GetStorage.resetForTests();

    // A restart inside the pause: what was left of it still runs.
    await GetStorage.init('cache_other');
    // The new clock is behind the old one, which shows that a remaining length is stored and not
    // an end time.
    clock = 0;
    const third = new DebugPasswordGate({ password: PASSWORD, now });
    expect(third.check('abcdefgh1234')).toBe('paused');
    expect(third.remainingPauseMs).toBe(20_000);
    clock += 20_000;
    expect(third.check('abcdefgh1234')).toBe('accepted');
  });
});
