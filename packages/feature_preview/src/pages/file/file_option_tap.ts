import type { FileItem } from '@corvantis/corvantis_common';
import { FileModuleFacade, locator, OptionsType, type OptionsItem } from '@corvantis/module_core';

/** Where a tapped option of the file preview goes. */
export interface FileOptionTargets {
  edit(): Promise<void>;
  /** The archive browser's extraction of its current folder; absent while no archive is browsed. */
  unZip: (() => Promise<void>) | null;
  /** The file module's operation of the option's name. */
  clickOptionAction(type: OptionsType, file: FileItem): Promise<void>;
}

/** The file module's operations, when the module is there. */
export function fileModuleAction(type: OptionsType, file: FileItem): Promise<void> {
  const facade = locator.findOrNull(FileModuleFacade);
  return facade ? facade.clickOptionAction(type, file) : Promise.resolve();
}

/** Edit opens the online editor, compress extracts the browsed folder, any other the file operation. */
export function onFileOptionTap(
  option: OptionsItem,
  file: FileItem,
  targets: FileOptionTargets,
): Promise<void> {
  if (option.type === OptionsType.Edit) return targets.edit();
  if (option.type === OptionsType.compress) return targets.unZip?.() ?? Promise.resolve();
  return targets.clickOptionAction(option.type, file);
}
