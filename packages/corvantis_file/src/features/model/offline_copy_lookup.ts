import type { DatabaseExecutor } from '@corvantis/database_kit';

/** The offline copy of one file version as the download table keeps it. */
export interface OfflineCopy {
  downloadId: string | null;
  status: string | null;
}

/** One file version asked for. */
export interface FileVersion {
  fileId: number;
  fileVersionKey: string | null | undefined;
}

// Well under SQLite's limit of bound values per statement.
const IDS_PER_QUERY = 500;

const versionKey = (fileId: number, fileVersionKey: string) => `${fileId}\u0000${fileVersionKey}`;

/**
 * The newest offline copy of each file id and version key, read with the caller's executor (inside its
 * transaction) in one query per 500 files; versions with a blank key or without a copy are absent.
 */
export async function fetchOfflineCopies(
  versions: readonly FileVersion[],
  txn: DatabaseExecutor,
): Promise<Map<string, OfflineCopy>> {
  const wanted = new Set<string>();
  const ids = new Set<number>();
  for (const { fileId, fileVersionKey } of versions) {
    if (fileVersionKey == null || fileVersionKey.trim() === '') continue;
    wanted.add(versionKey(fileId, fileVersionKey));
    ids.add(fileId);
  }
  const copies = new Map<string, OfflineCopy>();
  const idList = [...ids];
  for (let start = 0; start < idList.length; start += IDS_PER_QUERY) {
    const chunk = idList.slice(start, start + IDS_PER_QUERY);
    const rows = await txn.rawQuery(
      'SELECT fileId, fileVersionKey, downloadId, status FROM DownloadTable ' +
        `WHERE "use" = ? AND fileId IN (${chunk.map(() => '?').join(', ')}) ` +
        'ORDER BY finishAt DESC, createAt DESC',
      ['offline', ...chunk],
    );
    for (const row of rows) {
      const key = versionKey(Number(row.fileId), String(row.fileVersionKey ?? ''));
      // Rows come newest first: the first one of a version is its copy.
      if (!wanted.has(key) || copies.has(key)) continue;
      copies.set(key, {
        downloadId: row.downloadId == null ? null : String(row.downloadId),
        status: row.status == null ? null : String(row.status),
      });
    }
  }
  return copies;
}

/** The copy `fetchOfflineCopies` found for that version, if any. */
export function offlineCopyOf(
  copies: ReadonlyMap<string, OfflineCopy>,
  { fileId, fileVersionKey }: FileVersion,
): OfflineCopy | undefined {
  return fileVersionKey ? copies.get(versionKey(fileId, fileVersionKey)) : undefined;
}
