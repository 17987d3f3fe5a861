import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  emptyChangeStream,
  watchChanges,
  type ChangeStream,
  type ChangeTrigger,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import type { TableChanged } from './file_provider';
import type { OpenedDatabase } from './opened_database';

export interface SignalWatchOptions {
  /** Whether the table holds what the page shows; an event is sent on listen only when it does. */
  probe: () => Promise<boolean>;
  /** Debug line written for each change signalled. */
  changeLine?: string;
  /** Debug line written when the first probe sends an event. */
  sentLine?: string;
  /** Debug line written when there is no open database. */
  closedLine?: string;
}

/**
 * The data-less change stream of a side table: one event on listen when the probe finds rows, then
 * one per change; an empty stream that ends at once while no database is open.
 */
export function watchTableSignal(
  opened: OpenedDatabase,
  trigger: ChangeTrigger,
  options: SignalWatchOptions,
): ChangeStream<TableChanged> {
  if (!opened()) {
    if (options.closedLine) debugPrint(options.closedLine);
    return emptyChangeStream();
  }
  const { changeLine, sentLine } = options;
  return watchChanges<TableChanged>(trigger, {
    firstRead: async () => {
      if (!(await options.probe())) return null;
      if (sentLine) debugPrint(sentLine);
      return true;
    },
    onChange: changeLine
      ? async () => {
          debugPrint(changeLine);
          return true;
        }
      : { signal: true },
    onError: (error) => appLogger.handle(error),
  });
}

/** Fires a provider's trigger, or writes the given line when it has been closed. */
export function fireTrigger(trigger: ChangeTrigger, closedLine: string): void {
  if (!trigger.fire()) debugPrint(closedLine);
}
