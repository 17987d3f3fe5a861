/*
 * Declares the one table that holds upload tasks with their file data, progress and error; IF NOT
 * EXISTS lets the statement run again on a database that already has it.
 */
import { IDatabaseFeature } from '@corvantis/database_kit';

/** The knowledge-base upload queue. */
export class KbaseDatabaseFeature extends IDatabaseFeature {
  readonly featureName = 'kbase';
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    [
      'KbUploadTable',
      'CREATE TABLE IF NOT EXISTS KbUploadTable (_id INTEGER PRIMARY KEY, location TEXT, fileName TEXT, ' +
        'fileSize INTEGER, fileHash TEXT, createAt INTEGER, finishAt INTEGER, progress REAL, status TEXT, ' +
        'taskId TEXT, errorCode TEXT, errorMsg TEXT)',
    ],
  ]);

  async onUpgrade(): Promise<void> {}
}
