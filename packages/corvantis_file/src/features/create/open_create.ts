import type { CreateParams } from '@corvantis/corvantis_common';
import { appOperationEnvironment } from '../operation/operation_environment';
import { appCreateOpenerServices } from './app_create_opener_services';
import { openCreatePage } from './open_create_page';

/**
 * The create page for the home tab: a location not given is picked in the folder picker, and a new
 * document that can be edited online opens in the editor.
 */
export function openCreate(params: CreateParams): Promise<unknown> {
  return openCreatePage(
    params,
    appCreateOpenerServices((item) => appOperationEnvironment.helper().edit(item, { isCreate: true })),
  );
}
