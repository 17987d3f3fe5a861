/*
 * Runs SettingLogic against a recording environment in place of the app's storage, dialogs and
 * navigation. Every outside step pushes a word to `events` or a change to `updates`, so a test can
 * compare the exact order and content of what the logic did.
 */
import type { ConfigUpdate } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { SettingLogic, type SettingEnvironment } from './setting_logic';
import { SettingState } from './setting_state';

/**
 * Each call builds its own lists, stored language and logic, so two setups within one test do not
 * mix. Overrides are spread last and replace single members.
 */
function setup(overrides: Partial<SettingEnvironment> = {}) {
  const events: string[] = [];
  const updates: ConfigUpdate[] = [];
  let stored = '';
  const env: SettingEnvironment = {
    switches: () => ({ supportWifi: false, notification: true, keepLogin: true }),
    storedLanguage: () => stored,
    update: (changes) => void updates.push(changes),
    // The language is stored before the promise resolves, because the logic reads `storedLanguage`
    // once the sheet has answered. Any result from 0 up counts as a choice.
    showLanguage: async () => {
      stored = 'en-US';
      return 2;
    },
    navigator: {
      toNamed: ((name: string) => (events.push(`open:${name}`), Promise.resolve(undefined))) as never,
    },
    confirmSignOut: async () => true,
    signOutSteps: (serverSignOut) => ({
      showLoading: () => void events.push('loading'),
      hideLoading: () => void events.push('hide'),
      // Records 'server' and then runs the function the logic passed in, which adds 'logout' from
      // the repository; the pair proves that the two are connected.
      serverSignOut: () => (events.push('server'), serverSignOut()),
      cleanUserInfo: async () => void events.push('clean'),
      clearToasts: () => void events.push('toasts'),
      toLogin: () => void events.push('login'),
    }),
    ...overrides,
  };
  const repository = { logout: async () => (events.push('logout'), { success: false }) };
  // Passing the language explicitly keeps the state's default, a read of ConfigPref, from running.
  const logic = new SettingLogic(new SettingState(repository as never, ''), env);
  return { logic, events, updates };
}

describe('SettingLogic', () => {
  it('stores each switch under its own name only', () => {
    const { logic, updates } = setup();
    logic.setSupportWifi(true);
    logic.setNotification(false);
    logic.setKeepLogin(false);
    expect(updates).toEqual([{ supportWifi: true }, { notification: false }, { keepLogin: false }]);
  });

  it('shows the chosen language on its row; a sheet left without a choice changes nothing', async () => {
    const { logic } = setup();
    expect(logic.state.language).toBe('');
    await logic.openLanguage();
    expect(logic.state.language).toBe('en-US');

    // The stored value differs from the shown one on purpose: if the logic read it despite the -1,
    // the row would turn to 'zh-TW'.
    const left = setup({ showLanguage: async () => -1, storedLanguage: () => 'zh-TW' });
    await left.logic.openLanguage();
    expect(left.logic.state.language).toBe('');
  });

  it('opens the cache page and the lock guide', () => {
    const { logic, events } = setup();
    logic.openCache();
    logic.openLockGuide();
    expect(events).toEqual(['open:/setting/cache', 'open:/lock/guide']);
  });

  it('signs out in order once confirmed, whatever the service answers; not at all when cancelled', async () => {
    const { logic, events } = setup();
    await logic.logout();
    // The repository answers `success: false`, and the device is still cleaned before the loading
    // sign goes and the login page opens.
    expect(events).toEqual(['loading', 'server', 'logout', 'clean', 'hide', 'toasts', 'login']);

    const cancelled = setup({ confirmSignOut: async () => false });
    await cancelled.logic.logout();
    expect(cancelled.events).toEqual([]);
  });
});
