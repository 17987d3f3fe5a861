/*
 * Makes real production builds with Vite and reads the written files to check what a release
 * carries. Settings reach the build through `process.env`, and the output goes to one temporary
 * folder shared by the tests and removed at the end. Each test keeps the undo function of its
 * variables in `restore`, which runs after it, so one test's settings do not reach the next.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { DEVELOPMENT_DEPLOYMENT_SETTINGS, sha256Hex } from '@corvantis/corvantis_core/common';
import { APP_PACKAGE_ROOT } from '../deployment_settings_plugin';

const RELEASE_SETTINGS: Record<string, string> = {
  CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY: '-----BEGIN PUBLIC KEY-----\\nQUFBQUFB\\n-----END PUBLIC KEY-----',
  CORVANTIS_MASTER_AES_KEY: 'M'.repeat(32),
  CORVANTIS_MASTER_AES_IV: 'N'.repeat(16),
  CORVANTIS_OTHER_AES_KEY: 'O'.repeat(32),
  CORVANTIS_OTHER_AES_IV: 'P'.repeat(16),
  VITE_CORVANTIS_DEBUG_CONSOLE_PASSWORD: 'releasepw123',
  CORVANTIS_ANALYTICS_KEY_1: '1'.repeat(32),
  CORVANTIS_ANALYTICS_KEY_2: '2'.repeat(32),
  CORVANTIS_INVITATION_APP_ID: 'a'.repeat(32),
  CORVANTIS_IDENTITY_APP_ID: 'b'.repeat(32),
};
/**
 * Vite exposes variables with the `VITE_` prefix to client code by default, so this name checks
 * that the prefix alone does not bring a value into the bundle.
 */
const UNRELATED = { VITE_BUILD_MACHINE_SECRET: 'unrelated-7f3a9c' };

let outDir = '';
const withEnvironment = (variables: Record<string, string>) => {
  Object.assign(process.env, variables);
  return () => {
    for (const name of Object.keys(variables)) delete process.env[name];
  };
};
/**
 * A function, because `outDir` is still empty until `beforeAll` has run. Vite does not empty a
 * folder outside its root unless told to.
 */
const releaseBuild = () =>
  build({
    root: APP_PACKAGE_ROOT,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });

/**
 * Joins all script chunks, so the checks do not depend on which chunk a value lands in.
 */
async function bundleText(): Promise<string> {
  const files = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(join(outDir, 'assets', name), 'utf8')));
  return texts.join('\n');
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
});
afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the release build', () => {
  // Does nothing at first, so `afterEach` can call it even if a test set no variables.
  let restore = () => {};
  afterEach(() => restore());

  it('stops with the names of the missing deployment settings', async () => {
    // One setting is given, so the expected message goes from the public key straight to
    // `CORVANTIS_MASTER_AES_IV`, without naming the key that is present.
    restore = withEnvironment({ CORVANTIS_MASTER_AES_KEY: 'M'.repeat(32) });
    await expect(releaseBuild()).rejects.toThrow(
      /missing from the build environment: CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY, CORVANTIS_MASTER_AES_IV,/,
    );
  });

  it('carries the named settings, the password as its hash only, no development value and no other variable', async () => {
    restore = withEnvironment({ ...RELEASE_SETTINGS, ...UNRELATED });
    await releaseBuild();
    const bundle = await bundleText();
    expect(bundle).toContain('M'.repeat(32));
    expect(bundle).toContain(sha256Hex('releasepw123'));
    expect(bundle).not.toContain('releasepw123');
    expect(bundle).not.toContain(UNRELATED.VITE_BUILD_MACHINE_SECRET);
    expect(bundle).not.toContain('VITE_BUILD_MACHINE_SECRET');
    for (const value of [
      DEVELOPMENT_DEPLOYMENT_SETTINGS.masterHostAesPair.key,
      DEVELOPMENT_DEPLOYMENT_SETTINGS.debugConsolePasswordHash,
      DEVELOPMENT_DEPLOYMENT_SETTINGS.analyticsKeys[0],
    ]) {
      // Development values must not remain beside the release ones, not even as an unused default.
      expect(bundle).not.toContain(value);
    }
    // no source maps and no test probes ship
    const files = await readdir(outDir, { recursive: true });
    // The listing is recursive, so a map inside `assets` would be found as well.
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(bundle).not.toMatch(/sourceMappingURL|__devProbe/);
  }, 60_000);
});
