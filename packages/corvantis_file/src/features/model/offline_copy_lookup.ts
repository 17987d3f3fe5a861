import type { DatabaseExecutor } from '@corvantis/database_kit';

/** The offline copy of one file version as the download table keeps it. */
export interface OfflineCopy {
  downloadId: string | null;
  status: string | null;
}

/**
 * The newest offline copy of that file id and version key, read with the caller's executor (inside its
 * transaction); null when the key is blank or there is none.
 */
export async function fetchOfflineWithFileVersionKeyAndTxn(
  fileId: number,
  fileVersionKey: string | null | undefined,
  txn: DatabaseExecutor,
): Promise<OfflineCopy | null> {
  if (fileVersionKey == null || fileVersionKey.trim() === '') return null;
  const rows = await txn.rawQuery(
    'SELECT downloadId, status FROM DownloadTable WHERE "use" = ? AND fileVersionKey = ? AND fileId = ? ' +
      'ORDER BY finishAt DESC, createAt DESC LIMIT 1',
    ['offline', fileVersionKey, fileId],
  );
  const row = rows[0];
  if (!row) return null;
  return {
    downloadId: row.downloadId == null ? null : String(row.downloadId),
    status: row.status == null ? null : String(row.status),
  };
}
