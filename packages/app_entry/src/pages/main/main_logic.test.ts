/*
 * Tests the main page's controller against an environment whose calls append to one log, so both
 * the calls made and their order can be compared. The later work runs in idle moments, and the
 * tests therefore wait for its last entry or for a short pause before they look. The final group
 * covers the module map, whose badge rule depends on which tabs were present earlier.
 */
import { ModuleType, ServiceLocator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { MainLogic, type MainEnvironment } from './main_logic';
import { moduleMap, reorderModuleMap, resetModuleMapForTests } from './module_tabs';

// the later parts start one per idle moment, a task each here
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
// On a busy machine the four idle moments can take longer than any fixed wait: wait for the last part.
const laterWorkDone = (log: string[]) => vi.waitFor(() => expect(log).toContain('prefetch tabs'));

/**
 * The overrides replace single environment members. The unlocked argument has three meanings: null
 * for no lock handler at all, true for a lock that was passed, and false for one that ended
 * without unlocking.
 */
function harness(overrides: Partial<MainEnvironment> = {}, unlocked: boolean | null = true) {
  const log: string[] = [];
  const listeners = new Set<(value: unknown) => void>();
  const env: MainEnvironment = {
    markMainReady: () => log.push('ready'),
    markMainUnavailable: () => log.push('unavailable'),
    initPrepareHome: async () => void log.push('prepare home'),
    listenUnreadCount: (listener) => {
      listeners.add(listener);
      // The returned function unsubscribes, which lets a test see from the set's size whether the
      // controller called it on closing.
      return () => listeners.delete(listener);
    },
    queryEnterpriseSettings: async () => void log.push('settings'),
    refreshMenu: () => log.push('menu'),
    queryUnreadCount: async () => ({ success: true, data: 7 }),
    // Storing a count notifies the listeners as the real storage would, so the queried 7 reaches
    // the state only by way of the subscription.
    storeUnreadCount: (count) => listeners.forEach((listener) => listener(count)),
    lockHandler: () =>
      unlocked === null
        ? null
        : {
            isRequestingPermission: false,
            isBiometricAuthenticating: false,
            waitUntilUnlocked: async () => unlocked,
          },
    isNewAdministrator: () => false,
    showEnterpriseSetup: async () => {
      log.push('setup sheet');
      return true;
    },
    showRegisterInvite: async () => void log.push('invite sheet'),
    queryVersionInfo: async () => void log.push('upgrade check'),
    refreshMessageTab: () => log.push('reload messages'),
    prefetchTabPages: () => log.push('prefetch tabs'),
    tabPageDrawn: async (type) => void log.push(`${type} drawn`),
    ...overrides,
  };
  const logic = new MainLogic(env, ModuleType.home);
  const locator = new ServiceLocator();
  locator.put(logic);
  // Closing goes through the locator, so the controller's own closing step runs as it would when
  // the page is removed.
  return { logic, log, listeners, close: () => locator.delete(MainLogic, undefined, { force: true }) };
}

describe('MainLogic', () => {
  it('on ready releases the intake, starts the home stage, follows the unread count and checks after the lock', async () => {
    const h = harness();
    h.logic.markReady();
    // The menu refresh is left out of the order check below, which fixes only the sequence of the
    // other parts.
    await laterWorkDone(h.log);
    // The intake first; the rest once the shown tab's page is drawn, one part after the other.
    expect(h.log.filter((line) => line !== 'menu')).toEqual([
      'ready',
      'home drawn',
      'settings',
      'prepare home',
      'upgrade check',
      'prefetch tabs',
    ]);
    // The sorted comparison brings 'menu' back in and shows that each entry was logged exactly
    // once, wherever the menu refresh fell.
    expect([...h.log].sort()).toEqual([
      'home drawn',
      'menu',
      'prefetch tabs',
      'prepare home',
      'ready',
      'settings',
      'upgrade check',
    ]);
    expect(h.logic.state.unreadCount).toBe(7);
  });

  it('starts nothing of the later work before the shown tab is drawn, and none of it once the page closed', async () => {
    // The promise's resolver is kept in a variable, so the test itself decides when the shown tab
    // counts as drawn.
    let drawn!: () => void;
    const h = harness({ tabPageDrawn: () => new Promise<void>((resolve) => (drawn = resolve)) });
    h.logic.markReady();
    await flush();
    // Only the intake is released without waiting for the drawing.
    expect(h.log).toEqual(['ready']);
    drawn();
    await laterWorkDone(h.log);
    expect(h.log).toContain('prepare home');
    expect(h.log).toContain('upgrade check');

    const closed = harness({ tabPageDrawn: () => new Promise<void>((resolve) => (drawn = resolve)) });
    closed.logic.markReady();
    // The page closes while the drawing is still pending. Resolving it afterwards must start
    // nothing, so the log ends with the intake handed back.
    closed.close();
    drawn();
    await flush();
    expect(closed.log).toEqual(['ready', 'unavailable']);
  });

  it('removes its unread listener and hands the intake back when the page closes', async () => {
    const h = harness();
    h.logic.markReady();
    await flush();
    expect(h.listeners.size).toBe(1);
    // Calling onClose directly checks the clean-up by itself, without the locator.
    h.logic.onClose();
    expect(h.listeners.size).toBe(0);
    expect(h.log.at(-1)).toBe('unavailable');
  });

  // A lock that resolves to false stops everything, the upgrade check included. A missing handler
  // counts as passed, and only a new administrator sees the two sheets, which come before the
  // upgrade check.
  it.each([
    ['the lock ended on the login page', false, false, []],
    ['a new administrator, lock passed', true, true, ['setup sheet', 'invite sheet', 'upgrade check']],
    ['no lock handler', null, true, ['setup sheet', 'invite sheet', 'upgrade check']],
    ['not a new administrator', true, false, ['upgrade check']],
  ])('%s', async (_label, unlocked, admin, expected) => {
    const h = harness({ isNewAdministrator: () => admin as boolean }, unlocked as boolean | null);
    await h.logic.checkFirstAndVersion();
    await flush();
    expect(h.log).toEqual(expected);
  });

  it('selects a tab once and reloads the message list only when the message tab is newly selected', () => {
    const h = harness();
    h.logic.jumpToWithoutAnimate(ModuleType.message);
    // The second jump selects the tab that is already current, so it must not add another reload;
    // the log below holds exactly one.
    h.logic.jumpToWithoutAnimate(ModuleType.message);
    h.logic.jumpToWithoutAnimate(ModuleType.file);
    expect(h.logic.state.currentModule).toBe(ModuleType.file);
    expect(h.log).toEqual(['reload messages']);
  });
});

describe('the module map', () => {
  it('the mine tab carries the badge until a message tab has been present, then never again', () => {
    // The map remembers that a message tab was present, so the calls below depend on their order
    // and must start from a fresh map.
    resetModuleMapForTests();
    expect(reorderModuleMap([ModuleType.home, ModuleType.mine]).get(ModuleType.mine)?.showBadge).toBe(true);
    const withMessage = reorderModuleMap([ModuleType.home, ModuleType.message, ModuleType.mine]);
    expect([...withMessage.keys()]).toEqual(['home', 'message', 'mine']);
    expect(withMessage.get(ModuleType.mine)?.showBadge).toBe(false);
    // The list has no message tab any more, yet the flag stays off: the earlier call with one
    // settled it.
    expect(reorderModuleMap([ModuleType.mine]).get(ModuleType.mine)?.showBadge).toBe(false);
    // The full map keeps its 11 entries, although the last call asked for a single module.
    expect(moduleMap().size).toBe(11);
  });
});
