import { locator, type Binding } from '@corvantis/module_core';
import { CollectionManagerLogic } from './collection_manager_logic';
import { OwnLogic } from './own_logic';
import { ReceiveLogic } from './receive_logic';

/** "/collectionV2": the page's controller and one per tab, each made when its tab is first built. */
export const CollectionManagerBinding: Binding = () => {
  locator.lazyPut(CollectionManagerLogic, () => new CollectionManagerLogic());
  locator.lazyPut(OwnLogic, () => new OwnLogic());
  locator.lazyPut(ReceiveLogic, () => new ReceiveLogic());
};
