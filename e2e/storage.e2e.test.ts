/*
 * Runs the storage probe in a real browser and checks what it reports about containers, database
 * rows and the SQL driver. `probe` opens the probe page, fails on uncaught page errors and hands
 * back its result. Each test takes a new phone page, so its visit count starts at 1, and a second
 * `probe` on the same page plays the reload. The last test damages the main container file between
 * the two runs and expects the count to go on from the intact backup.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { runDevProbe } from './dev_probe';
import { openFilesOnly, readContainerFile, writeContainerFile } from './container_files';
import {
  openContainerJson,
  sealContainerJson,
} from '../packages/corvantis_core/src/storage/container_checksum';
import { DRIVER_CONTRACT } from '../packages/database_kit/src/driver/driver_contract';

interface ProbeResult {
  fileStore: string;
  visits: number;
  secretReadBack: string | null;
  secretSealedInFile: boolean;
  rows: number[];
  contract: { name: string; read: unknown }[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

async function probe(page: Page, params: Record<string, string>): Promise<ProbeResult> {
  // The listener is added before the probe page opens, so errors thrown while it loads are caught
  // too. Each call has a list of its own.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = await runDevProbe<ProbeResult>(page, inject('appUrl'), 'storage', params);
  expect(errors).toEqual([]);
  return result;
}

it.each([
  ['the origin-private file system', {}, 'origin-private file system'],
  ['the IndexedDB fallback', { store: 'idb' }, 'IndexedDB'],
])('keeps a container (on %s) and a database row across a reload', async (_label, params, store) => {
  const page = await phonePage(browser);
  const first = await probe(page, params);
  expect(first.fileStore).toBe(store);
  expect(first.visits).toBe(1);
  // A first visit has no secret to read back yet; the second one finds what this one stored.
  expect(first.secretReadBack).toBeNull();
  expect(first.secretSealedInFile).toBe(true);
  expect(first.rows).toEqual([1]);

  const second = await probe(page, params);
  expect(second.visits).toBe(2);
  expect(second.secretReadBack).toBe('probe-secret-value');
  expect(second.rows).toEqual([1, 2]);
  await page.context().close();
});

it('reads values back through the browser SQL driver as every driver does', async () => {
  const page = await phonePage(browser);
  const { contract } = await probe(page, {});
  // Compares name, value and order, so a contract entry that is missing or out of place fails too.
  expect(contract).toEqual(DRIVER_CONTRACT.map(({ name, read }) => ({ name, read })));
  await page.context().close();
});

/**
 * Valid JSON of 200,000 characters: as many closing brackets as opening ones, so that depth is its
 * one oddity.
 */
const DEEP = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

it.each([
  [
    'its checksum removed and its count raised',
    (json: string) => json.replace(/"visits":\d+/, '"visits":50'),
  ],
  ['100,000 nested lists', () => DEEP],
  ['100,000 nested lists under a key', () => `{"visits":50,"a":${DEEP}}`],
  ['100,000 nested lists under a key, its checksum computed again', () => sealContainerJson(`{"a":${DEEP}}`)],
])('loads the intact backup, not a main file with %s', async (_label, damage) => {
  const page = await phonePage(browser);
  expect((await probe(page, {})).visits).toBe(1);
  await openFilesOnly(page);
  const main = await readContainerFile(page, 'dev_probe_default.gs');
  // `damage` gets the JSON without its checksum, so what it returns is written unsealed unless it
  // seals it again, as the last case does.
  await writeContainerFile(page, 'dev_probe_default.gs', damage(openContainerJson(main).json));
  const again = await probe(page, {});
  // The backup holds one visit, so loading it gives 1 + 1 = 2. Loading the first case's altered
  // count would give 51.
  expect(again.visits).toBe(2);
  expect(again.secretReadBack).toBe('probe-secret-value');
  await page.context().close();
});
