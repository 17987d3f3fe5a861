import { IDatabaseFeature } from '@corvantis/database_kit';

/** The search keyword histories shared by the file, approval, AI, knowledge-base and message searches. */
export class CommonHistoryDatabaseFeature extends IDatabaseFeature {
  readonly featureName = 'history';
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    [
      'Histories',
      'CREATE TABLE IF NOT EXISTS Histories (_id INTEGER PRIMARY KEY, keyWord TEXT, type TEXT, createdAt INTEGER)',
    ],
  ]);

  async onUpgrade(): Promise<void> {}
}
