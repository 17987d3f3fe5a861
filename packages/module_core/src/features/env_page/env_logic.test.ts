/*
 * Checks EnvLogic with a plain store and a counter in place of real navigation. The helper puts
 * the logic into the locator, which fills the rows, and hands the object to the cases.
 */
import { describe, expect, it } from 'vitest';
import { serviceSettings } from '../../core/config/config_helper';
import { locator } from '../../core/locator/index';
import { EnvLogic } from './env_logic';

function setUp(argument?: string) {
  const store = { env: 'release' };
  let backs = 0;
  const logic = locator.put(new EnvLogic({ argument, store, back: () => backs++ }));
  // The cases hold the logic object itself, so its registration can go at once.
  locator.delete(EnvLogic);
  // backs is a function because a returned number would stay at 0 when the counter grows later.
  return { logic, store, backs: () => backs };
}

describe('EnvLogic', () => {
  it('shows both host subtitles for "saas" and the check on the stored "release"', () => {
    const { state } = setUp().logic;
    expect(state.items).toEqual([
      { name: 'debug', subtitle: serviceSettings().masterApiHost },
      { name: 'release', subtitle: serviceSettings().productionApiHost },
    ]);
    expect(state.isSelected('release')).toBe(true);
    expect(state.isSelected('debug')).toBe(false);
  });

  it('shows no subtitles for another argument, stores the chosen name and goes back', () => {
    const { logic, store, backs } = setUp('private');
    expect(logic.state.items.map((item) => item.subtitle)).toEqual(['', '']);
    logic.choose('debug');
    expect(store.env).toBe('debug');
    expect(logic.state.isSelected('debug')).toBe(true);
    expect(backs()).toBe(1);
  });
});
