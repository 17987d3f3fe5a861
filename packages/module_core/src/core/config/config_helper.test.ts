/*
 * Checks which defaults a build gets and how its environment overrides them. Settings are computed
 * at the first read and then kept, so each test stubs the environment, resets, and only then
 * reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetServiceSettings, serviceSettings } from './config_helper';

const BUILT_IN = /8c1e4b7a2d5f4e9c8b3a6d1f0e2c4b7a|3f6a9c2e1b7d4058a9e6c1f2b3d4e5/;

// Both steps matter: without the reset, the next test could still read settings computed from this
// test's stubs.
afterEach(() => {
  vi.unstubAllEnvs();
  resetServiceSettings();
});

describe('serviceSettings', () => {
  it('gives a release build no API key of its own', () => {
    vi.stubEnv('DEV', false);
    resetServiceSettings();
    const settings = serviceSettings();
    expect([settings.apiKey, settings.ohosApiKey]).toEqual(['', '']);
    expect(JSON.stringify(settings)).not.toMatch(BUILT_IN);
  });

  it('takes the keys and hosts of a release build from its environment', () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_CORVANTIS_API_KEY', 'a'.repeat(32));
    vi.stubEnv('VITE_CORVANTIS_OHOS_API_KEY', 'b'.repeat(30));
    vi.stubEnv('VITE_CORVANTIS_ACCOUNT_HOST', 'https://sso.example.test');
    resetServiceSettings();
    // The host was given without a final slash; checkHost appends it, hence the "/" expected here.
    expect(serviceSettings()).toMatchObject({
      apiKey: 'a'.repeat(32),
      ohosApiKey: 'b'.repeat(30),
      accountHost: 'https://sso.example.test/',
    });
  });

  it('talks to the local service from a development-mode build made with production libraries', () => {
    // MODE is looked at before DEV, so 'development' selects the local service although DEV is
    // false.
    vi.stubEnv('MODE', 'development');
    vi.stubEnv('DEV', false);
    resetServiceSettings();
    const settings = serviceSettings();
    // Both hosts come from the same local address in a development build.
    expect(settings.accountHost).toBe(settings.apiHost);
    expect(settings.apiHost).not.toMatch(/corvantis\.com/);
  });

  it('keeps the local service keys for development builds', () => {
    vi.stubEnv('DEV', true);
    resetServiceSettings();
    expect(serviceSettings().apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(serviceSettings().ohosApiKey).toMatch(/^[0-9a-f]{30}$/);
  });
});
