/*
 * Runs Vite with the app's own config to check where a release goes and which builds are turned
 * down. A refusal is read from the rejected build promise, so the texts expected here have to stay
 * in step with the messages the config throws.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_CONFIG, APP_ROOT } from './app_build';
import capacitorConfig from '../capacitor.config';
import { PROBE_MODE, PROBE_SWITCH, SHIPPED_DIR } from '../packages/app_entry/vite.config';

const quietBuild = (options: Parameters<typeof build>[0]) =>
  build({ root: APP_ROOT, configFile: APP_CONFIG, logLevel: 'silent', ...options });

describe('the release build', () => {
  it('goes to the folder the app ships', () => {
    expect(join(APP_ROOT, '../..', capacitorConfig.webDir!)).toBe(SHIPPED_DIR);
  });
});

describe('with the probe switch set', () => {
  // The environment belongs to the whole process: the switch is set for this group alone and
  // deleted after it, or a later release build in the same process would be refused too.
  beforeAll(() => void (process.env[PROBE_SWITCH] = '1'));
  afterAll(() => void delete process.env[PROBE_SWITCH]);

  it('a release build refuses to run', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'corvantis-refused-'));
    try {
      await expect(quietBuild({ build: { outDir } })).rejects.toThrow(
        `${PROBE_SWITCH} is set: a release build must not contain the test probes`,
      );
      // An empty folder shows that the build stopped before it wrote any output.
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  it('the probe build refuses the folder the app ships', async () => {
    // No outDir is passed, so the build heads for the folder the config itself names.
    await expect(quietBuild({ mode: PROBE_MODE })).rejects.toThrow(
      `the probe build must not be written to ${SHIPPED_DIR}`,
    );
  });
});
