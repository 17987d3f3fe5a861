import { locator, type Binding } from '@corvantis/module_core';
import { appCollectionDetailEnv } from './app_collection_detail_env';
import { CollectionMessageDetailLogic } from './collection_message_detail_logic';

/** Both collection routes read only the "processId" parameter: a decimal id or a link code. */
export const CollectionMessageDetailBinding: Binding = () => {
  locator.lazyPut(
    CollectionMessageDetailLogic,
    () => new CollectionMessageDetailLogic(appCollectionDetailEnv),
    {
      fenix: true,
    },
  );
};
