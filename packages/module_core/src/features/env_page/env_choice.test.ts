/*
 * Checks the rows and the stored choice of EnvChoice with a plain object as store, so the app's
 * own preferences stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { serviceSettings } from '../../core/config/config_helper';
import { EnvChoice } from './env_choice';

describe('EnvChoice', () => {
  it('shows both host subtitles for "saas" and the check on the stored "release"', () => {
    // Passing undefined makes the parameter default "saas" apply, and that is what puts the hosts
    // into the subtitles.
    const choice = new EnvChoice(undefined, { env: 'release' });
    expect(choice.items).toEqual([
      { name: 'debug', subtitle: serviceSettings().masterApiHost },
      { name: 'release', subtitle: serviceSettings().productionApiHost },
    ]);
    expect(choice.isSelected('release')).toBe(true);
    expect(choice.isSelected('debug')).toBe(false);
  });

  it('shows no subtitles for another argument and stores the chosen name', () => {
    const store = { env: 'release' };
    const choice = new EnvChoice('private', store);
    expect(choice.items.map((item) => item.subtitle)).toEqual(['', '']);
    // choose writes to the store and to a private observable copy; isSelected reads the copy, so
    // both are checked.
    choice.choose('debug');
    expect(store.env).toBe('debug');
    expect(choice.isSelected('debug')).toBe(true);
  });
});
