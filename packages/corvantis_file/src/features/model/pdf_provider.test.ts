/*
 * Checks how PDF passwords are stored and read back, using a real SQLite file and key files in one
 * temporary folder. Records are saved through the provider, while the raw column is read or
 * altered directly, so the stored form can be told apart from what the provider returns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSecretKeyStore } from '@corvantis/corvantis_core/node';
import { DatabaseManager, DATABASE_SCHEMA_VERSION } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { appLogger } from '@corvantis/module_core';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { FileDatabaseFeature } from '../../db/file_database_feature';
import { PdfProvider, type PdfRecord } from './pdf_provider';

let folder: string;
let manager: DatabaseManager;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pdf-rows-'));
  manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
  manager.registerFeatures([new FileDatabaseFeature()]);
  await manager.initialize(DATABASE_SCHEMA_VERSION);
});
afterAll(async () => {
  // The database is closed before its folder is removed, since some systems refuse to delete an
  // open file. The optional call covers a setup that failed before opening it.
  await manager.openedDbOrNull?.close();
  rmSync(folder, { recursive: true, force: true });
});

const opened = () => manager.openedDbOrNull;
/**
 * The key contains the password, so each password used in the tests gets its own row.
 */
const record = (password: string | null): PdfRecord => ({
  fileVersionKey: `fvk-${password}`,
  id: 7,
  name: 'report.pdf',
  path: '/files/report.pdf',
  progress: 1,
  latestReadTime: 1_700_000_000,
  latestPage: 3,
  size: 2048,
  password,
});
const storedPassword = async (key: string) =>
  (await opened()!.rawQuery('SELECT password FROM pdf WHERE fileVersionKey = ?', [key]))[0]?.password;

it('keeps the password sealed in the table and opens it on read', async () => {
  const pdfs = new PdfProvider(opened, new NodeSecretKeyStore(join(folder, 'keys', 'k')));
  await pdfs.save(record('s3cret-pw'));
  const stored = String(await storedPassword('fvk-s3cret-pw'));
  expect(stored).not.toContain('s3cret-pw');
  expect(stored.startsWith('cvsec1:')).toBe(true);
  expect(await pdfs.fetch('fvk-s3cret-pw')).toEqual(record('s3cret-pw'));
});

it('keeps no password where no key keeper exists, and reads a foreign or clear value as none', async () => {
  const warn = vi.spyOn(appLogger, 'warning').mockImplementation(() => undefined);
  // The null must be explicit: leaving the argument out would select the platform's own key store.
  const keyless = new PdfProvider(opened, null);
  await keyless.save(record('other-pw'));
  expect(await storedPassword('fvk-other-pw')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not kept'));

  // Two key files stand for two devices: the row is sealed with key 'a' and read with key 'b'. The
  // record is still returned, with a null password.
  await new PdfProvider(opened, new NodeSecretKeyStore(join(folder, 'keys', 'a'))).save(record('moved-pw'));
  const otherKey = new PdfProvider(opened, new NodeSecretKeyStore(join(folder, 'keys', 'b')));
  expect((await otherKey.fetch('fvk-moved-pw'))!.password).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be opened'));
  // Clear text lacks the sealed form, so it is rejected before any attempt to open it and also
  // reads as null.
  await opened()!.rawUpdate("UPDATE pdf SET password = 'plain' WHERE fileVersionKey = ?", ['fvk-moved-pw']);
  expect((await otherKey.fetch('fvk-moved-pw'))!.password).toBeNull();
  warn.mockRestore();
});
