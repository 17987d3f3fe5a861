// Node-only entry: the better-sqlite3 driver. The browser bundle imports src/index.ts only.
export * from './driver/better_sqlite_driver';
