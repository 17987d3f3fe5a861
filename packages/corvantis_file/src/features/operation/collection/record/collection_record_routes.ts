import type { ProcessEntity } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { logged } from '../../helper/logged_failure';

/** A started collection opens its detail; a received one the participant's page in the messages. */
export function openCollectionRecord(process: ProcessEntity, isOwn: boolean): void {
  const parameters = { processId: String(process.id ?? 0) };
  const opened = isOwn
    ? nav.toNamed('/collectionV2/detail', process, { parameters })
    : nav.toNamed('/message/collection/detail', undefined, { parameters });
  opened.catch(logged);
}
