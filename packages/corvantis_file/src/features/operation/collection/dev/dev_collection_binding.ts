import { locator, type Binding } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { appDevCollectionDeps, DevCollectionLogic } from './dev_collection_logic';

/** "/dev/collection": each opening lists the collections anew; the edit page's code loads on first use. */
export const DevCollectionBinding: Binding = () => {
  locator.lazyPut(
    DevCollectionLogic,
    () =>
      new DevCollectionLogic(
        new ProcessRepository(),
        appDevCollectionDeps((process) =>
          import('../edit/collection_edit_page').then((m) => m.openCollectionEdit(process)),
        ),
      ),
  );
};
