import { FileItem } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { appCollectionFormEnv } from '../form/app_collection_form_env';
import { CollectionCreateLogic } from './collection_create_logic';

/** "/collectionV2/create" takes the target folder; a visit after the page went starts a new form. */
export const CollectionCreateBinding: Binding = (args) => {
  const folder = args instanceof FileItem ? args : null;
  locator.lazyPut(
    CollectionCreateLogic,
    () => new CollectionCreateLogic(new ProcessRepository(), folder, appCollectionFormEnv),
    { fenix: true },
  );
};
