import { DatabaseManager, type Database } from '@corvantis/database_kit';

/** Where the table providers find the open database; never opens it. */
export type OpenedDatabase = () => Database | null;

export const appDatabase: OpenedDatabase = () => DatabaseManager.instance.openedDbOrNull;
