import type { ProcessEntity } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { appRenameEnv } from './app_rename_env';
import { CollectionRenameLogic } from './collection_rename_logic';

/** The upload page's binding, made for one collection; `isCopy` is true for drive files. */
export function CollectionRenameBinding(process: ProcessEntity, isCopy: boolean): Binding {
  return () => {
    locator.lazyPut(CollectionRenameLogic, () => new CollectionRenameLogic(appRenameEnv, process, isCopy));
  };
}
