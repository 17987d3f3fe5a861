import type { Db } from './database';
import type { SessionStore } from './sessions';

/** What every family of routes gets: the state database, the blob folder and the sessions. */
export interface ServiceContext {
  db: Db;
  blobDir: string;
  sessions: SessionStore;
}
