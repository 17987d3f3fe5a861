import type { ProcessEntity } from '@corvantis/corvantis_common';
import { nav, logged } from '@corvantis/module_core';

/** A started collection opens its detail; a received one the participant's page in the messages. */
export function openCollectionRecord(process: ProcessEntity, isOwn: boolean): void {
  const parameters = { processId: String(process.id ?? 0) };
  const opened = isOwn
    ? nav.toNamed('/collectionV2/detail', process, { parameters })
    : nav.toNamed('/message/collection/detail', undefined, { parameters });
  opened.catch(logged);
}
