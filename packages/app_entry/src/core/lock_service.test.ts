/*
 * Drives LockService through a fake environment, so that time, route, life cycle and lock page are
 * all moved by hand. A test changes the shared world object, emits life-cycle states and counts
 * the lock pages opened. The cases cover returns to the foreground, the cold start with its gate,
 * and failures. Pending promises are let through with a flush before a result is read, because the
 * service does its checks asynchronously.
 */
import { locator, ServiceLocator } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { LockSettings } from './lock_settings';
import { defaultLockEnvironment, LockService, type LockEnvironment } from './lock_service';

/** A lock service over a hand-driven clock, route and life cycle; the lock page ends when told. */
function harness(overrides: Partial<LockEnvironment> = {}) {
  const world = {
    now: 1_000_000,
    route: '/main',
    lockPagesOpened: 0,
    endLockPage: (() => {}) as (endOn?: string) => void,
    // A placeholder that does nothing until the service subscribes and its own listener takes this
    // place.
    emit: (_state: AppLifecycleState) => {},
  };
  const service = new LockService({
    hasLock: () => true,
    keepLogin: () => true,
    isLogin: () => true,
    interval: () => 60,
    currentRoute: () => world.route,
    now: () => world.now,
    // Resolves at once, so the service's polling takes no real time; the cold-start tests replace
    // it to move the route on a chosen round.
    wait: () => Promise.resolve(),
    lifecycle: (listener) => {
      world.emit = listener;
      return () => {};
    },
    // The promise stays pending for as long as the page is up. Ending the page sets the route
    // first and resolves afterwards, so the service finds the new route when it continues; with no
    // argument the route returns to where the lock was opened.
    openLockPage: () => {
      world.lockPagesOpened += 1;
      const before = world.route;
      world.route = '/lock';
      return new Promise((resolve) => {
        world.endLockPage = (endOn = before) => {
          world.route = endOn;
          resolve(undefined);
        };
      });
    },
    ...overrides,
  });
  // Registered as the initial binding does; the life cycle is watched from `markReady` on.
  new ServiceLocator().put(service);
  return { service, world };
}

/** A service past its cold start on "/main" (a due cold-start lock already passed). */
async function started(overrides: Partial<LockEnvironment> = {}) {
  const h = harness(overrides);
  // With a lock on, becoming ready opens a cold-start lock page. It is ended here and the counter
  // set back to 0, so a test counts only the pages it causes itself.
  h.service.markReady();
  await flush();
  if (h.world.route === '/lock') h.world.endLockPage();
  await flush();
  h.world.lockPagesOpened = 0;
  return h;
}

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already resolved promises
 * has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Leaves the foreground for `seconds` and comes back; answers the resume check's outcome. */
async function awayFor(h: ReturnType<typeof harness>, seconds: number): Promise<void> {
  h.world.emit('inactive');
  h.world.emit('paused');
  h.world.now += seconds * 1000;
  h.world.emit('resumed');
  await flush();
}

describe('LockService', () => {
  // The limit is inclusive: with an interval of 60, a stay of 59 seconds opens nothing and one of
  // exactly 60 seconds locks.
  it.each([
    [59, 0],
    [60, 1],
    [61, 1],
  ])('with interval 60, away %i s opens %i lock page(s)', async (seconds, pages) => {
    const h = await started();
    await awayFor(h, seconds);
    expect(h.world.lockPagesOpened).toBe(pages);
  });

  // A plain "away at least the interval" test would let these through: -3600 is below 60, -1 is
  // below 0, and a comparison with NaN is false. A time away that makes no sense must count as
  // due.
  it.each([
    ['the clock set back an hour', 60, -3600],
    ['the clock set back a second with "at once"', 0, -1],
    ['a clock that reads no number', 60, Number.NaN],
  ])('locks on a return when %s', async (_case, interval, seconds) => {
    const h = await started({ interval: () => interval });
    await awayFor(h, seconds);
    expect(h.world.lockPagesOpened).toBe(1);
  });

  it('a stored interval that is no sane number locks on every return', async () => {
    const h = await started({ interval: () => Number.NaN });
    await awayFor(h, 1);
    expect(h.world.lockPagesOpened).toBe(1);
  });

  it('counts the time away from the first moment the app left; interval 0 locks on every return', async () => {
    const h = await started({ interval: () => 10 });
    // Counted from "inactive" the stay is 6 + 6 = 12 seconds, over the interval of 10; counted
    // from "paused" it would be 6 and no page would open.
    h.world.emit('inactive');
    h.world.now += 6_000;
    h.world.emit('paused');
    h.world.now += 6_000;
    h.world.emit('resumed');
    await flush();
    expect(h.world.lockPagesOpened).toBe(1);
    h.world.endLockPage();
    await flush();
    const zero = await started({ interval: () => 0 });
    // A pulled-down notification shade: inactive, then resumed at once.
    zero.world.emit('inactive');
    zero.world.emit('resumed');
    await flush();
    expect(zero.world.lockPagesOpened).toBe(1);
  });

  it('lets a prompt pass once: the next real background stay locks again', async () => {
    const h = await started();
    const start = h.world.lockPagesOpened;
    // A permission conversation: the mark is set, the prompt takes the app out, the conversation ends
    // (and clears its mark) before the resume arrives.
    h.service.isRequestingPermission = true;
    // The mark is still set at this moment but gone by the resume, so it has to be remembered when
    // the app leaves. Otherwise the 120 seconds away, twice the interval, would lock.
    h.world.emit('inactive');
    h.world.now += 120_000;
    h.service.isRequestingPermission = false;
    h.world.emit('resumed');
    await flush();
    expect(h.world.lockPagesOpened).toBe(start);
    await awayFor(h, 120);
    expect(h.world.lockPagesOpened).toBe(start + 1);
  });

  it('a mark that no prompt followed does not spare a later stay once a return has passed', async () => {
    const h = await started();
    h.service.isBiometricAuthenticating = true;
    // The mark is still set on this return, which uses it up: no page opens and the mark is
    // cleared, so the second stay of the same length locks.
    await awayFor(h, 120);
    expect(h.world.lockPagesOpened).toBe(0);
    expect(h.service.isBiometricAuthenticating).toBe(false);
    h.world.endLockPage();
    await awayFor(h, 120);
    expect(h.world.lockPagesOpened).toBe(1);
  });

  it('a conversation that ended without a prompt leaves the next background stay locked', async () => {
    const h = await started();
    // Set and cleared while the app stays in the foreground, so no departure ever sees the mark
    // and nothing may be carried over to the next one.
    h.service.isRequestingPermission = true;
    // The user declined the explanation: no system prompt, the conversation clears its mark.
    h.service.isRequestingPermission = false;
    await awayFor(h, 120);
    expect(h.world.lockPagesOpened).toBe(1);
  });

  it.each([
    ['no lock', { hasLock: () => false }],
    ['keep login off', { keepLogin: () => false }],
    ['signed out', { isLogin: () => false }],
  ])('never locks with %s and opens the gate with true', async (_label, env) => {
    let waits = 0;
    const h = harness({
      ...env,
      wait: async () => {
        // The start page gives way on the second round. The count of 2 checked below shows that
        // polling goes on while the route is "/" and stops once it changes.
        if (++waits === 2) h.world.route = '/main';
      },
    });
    h.world.route = '/';
    const gate = h.service.waitUntilUnlocked();
    h.service.markReady();
    expect(await gate).toBe(true);
    expect(waits).toBe(2);
    // Ten minutes is well past the interval of 60 seconds, so only the overridden condition can
    // keep the page away.
    await awayFor(h, 600);
    expect(h.world.lockPagesOpened).toBe(0);
  });

  it('on a cold start waits for the start page, then locks; the gate answers the lock page outcome', async () => {
    let waits = 0;
    const h = harness({
      wait: async () => {
        waits += 1;
        if (waits === 3) h.world.route = '/main';
      },
    });
    h.world.route = '/';
    // Asked before the service is ready, so the gate has to stay pending until the cold-start
    // check has an outcome.
    const gate = h.service.waitUntilUnlocked();
    h.service.markReady();
    await flush();
    expect(waits).toBe(3);
    expect(h.world.lockPagesOpened).toBe(1);
    // A resume while the cold-start lock is up joins it instead of opening a second one.
    await awayFor(h, 600);
    expect(h.world.lockPagesOpened).toBe(1);
    // Ending on the login page means the user did not unlock, so the gate answers false.
    h.world.endLockPage('/login');
    expect(await gate).toBe(false);
  });

  // The lock and biometric routes answer true without a second page on top, while the login route
  // answers false.
  it.each([
    ['/lock', true],
    ['/biometric', true],
    ['/login', false],
  ])('pushes nothing while on %s and answers %s', async (route, answer) => {
    const h = harness();
    h.world.route = route;
    h.world.emit('paused');
    h.world.now += 600_000;
    expect(await h.service._checkAndShowLock({ isColdStart: true })).toBe(answer);
    expect(h.world.lockPagesOpened).toBe(0);
  });

  it('answers false when the lock page cannot be opened, and is idle again', async () => {
    const h = harness({ openLockPage: () => Promise.reject(new Error('no route')) });
    // A cold-start check needs no earlier time away. The second call must try again instead of
    // joining the failed one, which the two logged errors below confirm.
    expect(await h.service._checkAndShowLock({ isColdStart: true })).toBe(false);
    expect(await h.service._checkAndShowLock({ isColdStart: true })).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('[error] LockService: Error: no route');
  });

  it('asks the registered lock settings whether a lock is on', () => {
    const settings = { hasLock: true };
    // The default environment takes no registry, so the settings go into the app's own locator and
    // are removed in the finally block to keep them from other tests.
    locator.put(settings, undefined, LockSettings);
    try {
      expect(defaultLockEnvironment().hasLock()).toBe(true);
      settings.hasLock = false;
      expect(defaultLockEnvironment().hasLock()).toBe(false);
    } finally {
      locator.delete(LockSettings);
    }
  });

  it('the start page asks for the cold-start lock itself: the welcome poll then asks nothing more', async () => {
    const h = harness();
    h.world.route = '/';
    h.service.markReady();
    // The lock opens although the route is still "/", so this request does not wait for the start
    // page to give way as the welcome poll does.
    const asked = h.service.unlockAtStart();
    await flush();
    expect(h.world.lockPagesOpened).toBe(1);
    h.world.endLockPage('/');
    expect(await asked).toBe(true);
    expect(await h.service.waitUntilUnlocked()).toBe(true);
    // Leaving the start page is what the welcome poll looks for; the two flushes give it time to
    // react, and the count must still be 1.
    h.world.route = '/main';
    await flush();
    await flush();
    expect(h.world.lockPagesOpened).toBe(1);
  });
});
