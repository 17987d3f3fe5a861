import { locator, type Binding } from '@corvantis/module_core';
import { appCollectionDetailEnv } from './app_collection_detail_env';
import { CollectionDetailLogic } from './collection_detail_logic';

/** "/collectionV2/detail" reads only its "processId" parameter; an argument passed along is ignored. */
export const CollectionDetailBinding: Binding = () => {
  locator.lazyPut(CollectionDetailLogic, () => new CollectionDetailLogic(appCollectionDetailEnv), {
    fenix: true,
  });
};
