import type { Row, RunResult, SqlStatement, SqlValue } from '../database/sql_driver';

/**
 * Messages between the page and the SQLite worker. `begin` is a transaction's opening statement, run
 * just before the request's own: the request fails with its error when it fails. A batch's `commit`
 * ends the transaction after its statements; when anything of the batch fails, the transaction is
 * rolled back and the batch fails with that error.
 */
export type WasmRequest =
  | { id: number; op: 'open'; fileName: string }
  | {
      id: number;
      op: 'query' | 'run';
      handle: number;
      sql: string;
      args: readonly SqlValue[];
      begin?: string;
    }
  | {
      id: number;
      op: 'batch';
      handle: number;
      statements: readonly SqlStatement[];
      continueOnError: boolean;
      begin?: string;
      commit?: string;
    }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'moveAside'; fileName: string; asideName: string };

/** A batch outcome as it crosses the worker boundary (an error becomes its message). */
export type WireOutcome = Row[] | RunResult | { error: string };

export type WasmResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
