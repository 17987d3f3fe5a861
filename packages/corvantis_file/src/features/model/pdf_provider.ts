import { SecretCipher, storagePlatform, type SecretKeyStore } from '@corvantis/corvantis_core/storage';
import { ConflictAlgorithm } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { appDatabase, type OpenedDatabase } from './opened_database';

const TABLE = 'pdf';

/** A PDF read on this device: where its copy is, how far it was read, and the password that opens it. */
export interface PdfRecord {
  fileVersionKey: string;
  id: number | null;
  name: string | null;
  path: string | null;
  progress: number | null;
  latestReadTime: number | null;
  latestPage: number | null;
  size: number | null;
  password: string | null;
}

/**
 * The rows of the "pdf" table. The password column holds only the sealed form (the platform's key);
 * where no key keeper exists the password is not kept at all, never in clear text.
 */
export class PdfProvider {
  private static shared: PdfProvider | null = null;
  private readonly cipher: SecretCipher | null;

  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    keys: SecretKeyStore | null = storagePlatform().secretKeys,
  ) {
    this.cipher = keys ? new SecretCipher(keys) : null;
  }

  static get instance(): PdfProvider {
    return (PdfProvider.shared ??= new PdfProvider());
  }

  async save(record: PdfRecord): Promise<void> {
    const db = this.opened();
    if (!db) return;
    const password = await this.seal(record.password);
    await db.insert(TABLE, { ...record, password }, ConflictAlgorithm.replace);
  }

  async fetch(fileVersionKey: string): Promise<PdfRecord | null> {
    const db = this.opened();
    if (!db) return null;
    const [row] = await db.query(TABLE, {
      where: 'fileVersionKey = ?',
      whereArgs: [fileVersionKey],
      limit: 1,
    });
    if (!row) return null;
    return {
      fileVersionKey: String(row.fileVersionKey),
      id: row.id == null ? null : Number(row.id),
      name: row.name == null ? null : String(row.name),
      path: row.path == null ? null : String(row.path),
      progress: row.progress == null ? null : Number(row.progress),
      latestReadTime: row.latestReadTime == null ? null : Number(row.latestReadTime),
      latestPage: row.latestPage == null ? null : Number(row.latestPage),
      size: row.size == null ? null : Number(row.size),
      password: await this.open(row.password),
    };
  }

  private async seal(password: string | null): Promise<string | null> {
    if (password == null || password === '') return password;
    if (!this.cipher) {
      appLogger.warning('PdfProvider: no key keeper on this platform, the PDF password is not kept');
      return null;
    }
    return this.cipher.seal(password);
  }

  /** A value that cannot be opened (another device's key, altered, or clear text) reads as no password. */
  private async open(stored: unknown): Promise<string | null> {
    if (stored == null || stored === '') return stored == null ? null : '';
    if (!this.cipher || !SecretCipher.isSealed(stored)) return null;
    try {
      return await this.cipher.open(stored);
    } catch (error) {
      appLogger.warning(`PdfProvider: the stored PDF password cannot be opened: ${String(error)}`);
      return null;
    }
  }
}
