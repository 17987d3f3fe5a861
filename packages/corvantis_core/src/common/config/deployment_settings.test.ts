import { readFileSync } from 'node:fs';
import { createPublicKey } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  configureDeploymentSettings,
  deploymentSettings,
  loadDeploymentSettings,
  resetDeploymentSettings,
} from './deployment_settings';

afterEach(() => resetDeploymentSettings());

describe('deployment settings', () => {
  it('default to the demo service key, whose private half sits beside the module', () => {
    const privatePem = readFileSync(new URL('./demo_account_private_key.pem', import.meta.url), 'utf8');
    const derived = createPublicKey(privatePem).export({ type: 'spki', format: 'pem' }) as string;
    expect(derived.trim()).toBe(deploymentSettings().accountRsaPublicKey.trim());
  });

  it('are read from the environment with or without the bundler prefix', () => {
    loadDeploymentSettings({
      VITE_CORVANTIS_MASTER_AES_KEY: 'k'.repeat(32),
      CORVANTIS_MASTER_AES_IV: 'i'.repeat(16),
      CORVANTIS_OTHER_AES_KEY: '  ',
    });
    expect(deploymentSettings().masterHostAesPair).toEqual({ key: 'k'.repeat(32), iv: 'i'.repeat(16) });
    expect(deploymentSettings().otherHostAesPair.key).toHaveLength(32);
  });

  it('reject a key pair of the wrong size and a key that is no PEM', () => {
    expect(() =>
      configureDeploymentSettings({ otherHostAesPair: { key: 'short', iv: 'i'.repeat(16) } }),
    ).toThrow(/32 bytes/);
    expect(() => configureDeploymentSettings({ accountRsaPublicKey: 'abc' })).toThrow(/PEM/);
    expect(deploymentSettings().otherHostAesPair.key).not.toBe('short');
  });

  it('read the console password and analytics keys from the environment and check their form', () => {
    loadDeploymentSettings({
      VITE_CORVANTIS_DEBUG_CONSOLE_PASSWORD: 'abcdefgh1234',
      CORVANTIS_ANALYTICS_KEY_2: 'f'.repeat(32),
    });
    expect(deploymentSettings().debugConsolePassword).toBe('abcdefgh1234');
    expect(deploymentSettings().analyticsKeys[1]).toBe('f'.repeat(32));
    expect(deploymentSettings().analyticsKeys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(() => configureDeploymentSettings({ debugConsolePassword: '1234abcdefgh' })).toThrow(
      /12 lower-case/,
    );
    expect(() => configureDeploymentSettings({ analyticsKeys: ['F'.repeat(32), 'f'.repeat(32)] })).toThrow(
      /hexadecimal/,
    );
    expect(deploymentSettings().debugConsolePassword).toBe('abcdefgh1234');
  });
});
