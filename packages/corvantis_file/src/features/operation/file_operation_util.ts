import { type FileItem, type OptionsAction, tr } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import {
  AI_PICTURE_ENTRIES,
  FILE_ENTRIES,
  FOLDER_ENTRIES,
  LEADING_ENTRIES,
  MULTI_ENTRIES,
  OFFLINE_SLOT,
  TRAILING_ENTRIES,
} from './menu_orders';
import { appOperationEnvironment, type OperationEnvironment } from './operation_environment';
import { operationOf } from './operation_registry';
import { optionUiConfig } from './operation_ui_config';
import type { OptionsElement } from './options_element';
import { multiRestoreEnable } from '../utils/file_permission_util';

type Presentation = ReadonlyMap<OptionsAction, OptionsElement>;

function offered(action: OptionsAction, items: readonly FileItem[]): boolean {
  return operationOf(action)?.isEnabled(items) ?? false;
}

function appendOffered(
  menu: OptionsElement[],
  config: Presentation,
  actions: readonly OptionsAction[],
  item: FileItem,
): void {
  for (const action of actions) {
    if (offered(action, [item])) menu.push(config.get(action)!);
  }
}

/** Menus whose offline entry is still to come, with the moment it has been placed. */
const offlineChecks = new WeakMap<readonly OptionsElement[], Promise<void>>();

/** Settles once a menu of `fileOptions` holds all its entries (at once for one without an offline check). */
export function menuComplete(menu: readonly OptionsElement[]): Promise<void> {
  return offlineChecks.get(menu) ?? Promise.resolve();
}

/**
 * Puts the offline entry into the menu once the device has said whether it holds the copy. The
 * list is changed in place; a view that read it before learns of the change through `menuComplete`.
 */
function insertOfflineEntry(
  menu: OptionsElement[],
  at: number,
  item: FileItem,
  config: Presentation,
  env: OperationEnvironment,
): void {
  const check = env
    .offlineCopies()
    .isOfflineByFile(item)
    .then((held) => {
      if (held) menu.splice(at, 0, config.get('offlineRemove')!);
      else if (offered('offline', [item])) menu.splice(at, 0, config.get('offline')!);
    })
    .catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined));
  offlineChecks.set(menu, check);
}

function singleItemOptions(item: FileItem, env: OperationEnvironment): OptionsElement[] {
  const config = optionUiConfig();
  const menu: OptionsElement[] = [];
  appendOffered(menu, config, LEADING_ENTRIES, item);
  if (item.isFile) {
    for (const entry of FILE_ENTRIES) {
      if (entry === OFFLINE_SLOT) insertOfflineEntry(menu, menu.length, item, config, env);
      else if (offered(entry, [item])) menu.push(config.get(entry)!);
    }
  } else if (item.isFolder) {
    appendOffered(menu, config, FOLDER_ENTRIES, item);
  }
  appendOffered(menu, config, TRAILING_ENTRIES, item);
  return menu;
}

/** The selected items; an empty selection asks the user to choose again. */
function selectedOrPrompt(
  selection: Iterable<FileItem> | null | undefined,
  prompt: string,
  env: OperationEnvironment,
): FileItem[] {
  const items = [...(selection ?? [])];
  if (items.length === 0) env.toast(prompt);
  return items;
}

/** The operation menu of a selection: one file or folder, or several items. */
export function fileOptions(
  selection: Iterable<FileItem> | null | undefined,
  env: OperationEnvironment = appOperationEnvironment,
): OptionsElement[] {
  const items = selectedOrPrompt(selection, tr('toastSelectFirst'), env);
  if (items.length > 1) return multiFileOptions(items);
  return items.length === 1 ? singleItemOptions(items[0]!, env) : [];
}

/** The six entries for two or more items, each enabled when every item allows it. */
export function multiFileOptions(items: readonly FileItem[]): OptionsElement[] {
  const config = optionUiConfig();
  return MULTI_ENTRIES.map((action) => {
    const element = config.get(action)!;
    return { ...element, enable: offered(action, items) };
  });
}

/** The menu of one result of the picture search; none for the placeholder result (id -1). */
export function aiPictureOptions(item: FileItem): OptionsElement[] {
  if (Number(item.id ?? 0) === -1) return [];
  const menu: OptionsElement[] = [];
  appendOffered(menu, optionUiConfig(), AI_PICTURE_ENTRIES, item);
  debugPrint(`opList size :${menu.length}`);
  return menu;
}

/** The menu of a recycle-bin selection. */
export function trashOperation(
  selection: Iterable<FileItem> | null | undefined,
  env: OperationEnvironment = appOperationEnvironment,
): OptionsElement[] {
  const items = selectedOrPrompt(selection, '请重新选择！', env);
  if (items.length === 0) return [];
  const config = optionUiConfig();
  const menu: OptionsElement[] = [];
  if (multiRestoreEnable(items)) menu.push(config.get('restore')!);
  menu.push(config.get('cleanTrash')!);
  // properties of a deleted item are shown whatever its permissions
  if (items.length === 1) menu.push(config.get('Property')!);
  return menu;
}
