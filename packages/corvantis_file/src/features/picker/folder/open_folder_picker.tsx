import type { NavigatorMixin, PlusAction } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { SelectionFolderBinding } from './selection_folder_binding';
import { SelectionFolderPage } from './selection_folder_page';
import type { SelectionFolderParams } from './selection_folder_params';

/**
 * Opens the folder picker over the app and resolves with the chosen entry, or undefined when it is
 * closed. `pageAction` disband starts at the top department.
 */
export function openFolderPicker(
  params: SelectionFolderParams,
  pageAction?: PlusAction,
): Promise<NavigatorMixin | undefined> {
  return nav.to<NavigatorMixin>(() => <SelectionFolderPage action={pageAction} />, {
    binding: SelectionFolderBinding,
    arguments: params,
    transition: 'none',
  });
}
