import type { ProcessEntity } from '@corvantis/corvantis_common';
import { nav, logged } from '@corvantis/module_core';
import { linkOfProcess } from '../share_helper';

export const SHARE_DETAIL_ROUTE = '/shareV2/detail';
export const RECEIVED_SHARE_DETAIL_ROUTE = '/shareV2/receive/detail';

/** The detail of a link the user sent. */
export function openSentShare(process: ProcessEntity): void {
  nav.toNamed(SHARE_DETAIL_ROUTE, process).catch(logged);
}

/** The detail of a link the user received, by its name. */
export function openReceivedShare(process: ProcessEntity): void {
  const uniqueName = linkOfProcess(process).uniqueName ?? '';
  nav.toNamed(RECEIVED_SHARE_DETAIL_ROUTE, process, { parameters: { uniqueName } }).catch(logged);
}
