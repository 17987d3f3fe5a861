import type { ProcessEntity } from '@corvantis/corvantis_common';
import { appLogger, nav } from '@corvantis/module_core';

function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

/** A started collection opens its detail; a received one the participant's page in the messages. */
export function openCollectionRecord(process: ProcessEntity, isOwn: boolean): void {
  const parameters = { processId: String(process.id ?? 0) };
  const opened = isOwn
    ? nav.toNamed('/collectionV2/detail', process, { parameters })
    : nav.toNamed('/message/collection/detail', undefined, { parameters });
  opened.catch(logged);
}
