import { createPublicKey } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  configureDeploymentSettings,
  deploymentSettings,
  matchesDebugConsolePassword,
  resetDeploymentSettings,
  sha256Hex,
} from './deployment_settings';
import {
  DEPLOYMENT_SETTING_NAMES,
  deploymentSettingsFromEnvironment,
  MissingDeploymentSettingsError,
} from './deployment_settings_environment';

afterEach(() => resetDeploymentSettings());

const RELEASE = { developmentDefaults: false };
const DEVELOPMENT = { developmentDefaults: true };
const fullEnvironment = (): Record<string, string> => ({
  CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY: '-----BEGIN PUBLIC KEY-----\\nAAAA\\n-----END PUBLIC KEY-----',
  CORVANTIS_MASTER_AES_KEY: 'm'.repeat(32),
  CORVANTIS_MASTER_AES_IV: 'n'.repeat(16),
  VITE_CORVANTIS_OTHER_AES_KEY: 'o'.repeat(32),
  CORVANTIS_OTHER_AES_IV: 'p'.repeat(16),
  CORVANTIS_DEBUG_CONSOLE_PASSWORD: 'releasepw123',
  CORVANTIS_ANALYTICS_KEY_1: 'a'.repeat(32),
  CORVANTIS_ANALYTICS_KEY_2: 'b'.repeat(32),
  CORVANTIS_INVITATION_APP_ID: 'c'.repeat(32),
  CORVANTIS_IDENTITY_APP_ID: 'd'.repeat(32),
});

describe('deployment settings', () => {
  it('default to the demo service key and the demo console password', () => {
    expect(
      createPublicKey(deploymentSettings().accountRsaPublicKey).asymmetricKeyDetails?.modulusLength,
    ).toBe(2048);
    expect(matchesDebugConsolePassword('corvantis260')).toBe(true);
  });

  it('keep only the hash of the console password and compare entries exactly', () => {
    const settings = deploymentSettingsFromEnvironment(fullEnvironment(), RELEASE);
    expect(JSON.stringify(settings)).not.toContain('releasepw123');
    expect(settings.debugConsolePasswordHash).toBe(sha256Hex('releasepw123'));
    configureDeploymentSettings(settings);
    expect(matchesDebugConsolePassword('releasepw123')).toBe(true);
    expect(matchesDebugConsolePassword(' releasepw123')).toBe(false);
    expect(matchesDebugConsolePassword('corvantis260')).toBe(false);
  });

  it('are read from the named variables, with or without the bundler prefix, and nothing else', () => {
    const settings = deploymentSettingsFromEnvironment(
      { ...fullEnvironment(), VITE_UNRELATED: 'x', CORVANTIS_MASTER_AES_IV: '  ' },
      DEVELOPMENT,
    );
    expect(settings.otherHostAesPair.key).toBe('o'.repeat(32));
    expect(settings.accountRsaPublicKey).toBe('-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----');
    // A blank value counts as unset: the development value stands in.
    expect(settings.masterHostAesPair.iv).toHaveLength(16);
    expect(settings.masterHostAesPair.iv).not.toBe('n'.repeat(16));
  });

  it('fail a release build that lacks any of them, naming the missing ones', () => {
    const partial = fullEnvironment();
    delete partial.CORVANTIS_ANALYTICS_KEY_2;
    delete partial.VITE_CORVANTIS_OTHER_AES_KEY;
    expect(() => deploymentSettingsFromEnvironment(partial, RELEASE)).toThrow(MissingDeploymentSettingsError);
    expect(() => deploymentSettingsFromEnvironment(partial, RELEASE)).toThrow(
      'missing from the build environment: CORVANTIS_OTHER_AES_KEY, CORVANTIS_ANALYTICS_KEY_2',
    );
    expect(() => deploymentSettingsFromEnvironment({}, RELEASE)).toThrow(DEPLOYMENT_SETTING_NAMES.join(', '));
    expect(deploymentSettingsFromEnvironment({}, DEVELOPMENT)).toEqual(deploymentSettings());
  });

  it.each([
    ['a key pair of the wrong size', { CORVANTIS_OTHER_AES_KEY: 'short' }, /32 bytes/],
    ['a key that is no PEM', { CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY: 'abc' }, /PEM/],
    [
      'a console password of the wrong form',
      { CORVANTIS_DEBUG_CONSOLE_PASSWORD: '1234abcdefgh' },
      /12 lower-case/,
    ],
    ['an analytics key in capitals', { CORVANTIS_ANALYTICS_KEY_1: 'F'.repeat(32) }, /hexadecimal/],
  ])('refuse %s', (_label, change, message) => {
    expect(() => deploymentSettingsFromEnvironment({ ...fullEnvironment(), ...change }, RELEASE)).toThrow(
      message,
    );
  });
});
