/*
 * Registers the edit page's logic, built on first lookup with the process from the route
 * arguments.
 */
import { ProcessEntity } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { appCollectionFormEnv } from '../form/app_collection_form_env';
import { CollectionEditLogic } from './collection_edit_logic';

/** The pushed edit page takes the collection's process. */
export const CollectionEditBinding: Binding = (args) => {
  // Arguments of another type become null, and the logic then leaves the form at its start values.
  const process = args instanceof ProcessEntity ? args : null;
  locator.lazyPut(
    CollectionEditLogic,
    () => new CollectionEditLogic(new ProcessRepository(), process, appCollectionFormEnv),
  );
};
