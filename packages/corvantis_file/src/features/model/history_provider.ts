import { HistoryType } from '@corvantis/corvantis_common';
import { DatabaseManager, type Database } from '@corvantis/database_kit';
import { KeywordHistoryStore } from '@corvantis/module_core';
import { appDatabase, type OpenedDatabase } from './opened_database';

export { historyFromRow, historyToRow } from '@corvantis/module_core';

/** The file module's kinds; clearing its data leaves the knowledge-base and message keywords. */
const FILE_MODULE_KINDS: readonly HistoryType[] = [
  HistoryType.file,
  HistoryType.image,
  HistoryType.answer,
  HistoryType.review,
];

/** The search keywords of the file module's searches, newest first, at most 21 per kind. */
export class HistoryProvider extends KeywordHistoryStore {
  private static shared: HistoryProvider | null = null;

  constructor(
    opened: OpenedDatabase = appDatabase,
    open: () => Promise<Database> = () => DatabaseManager.instance.database,
  ) {
    super(opened, open);
  }

  static get instance(): HistoryProvider {
    return (HistoryProvider.shared ??= new HistoryProvider());
  }

  /** Removes the file module's kinds (opening the database when needed). */
  clearByTypes(): Promise<void> {
    return this.deleteHistoryByTypes(FILE_MODULE_KINDS);
  }
}
