import { Logic } from '@corvantis/module_core';
import { overallCollection } from '../collection_entries';
import { CollectionTabsState } from '../collection_tabs_state';

/** "/collectionV2": the two record tabs and the button that starts a collection. */
export class CollectionManagerLogic extends Logic {
  readonly tabs = new CollectionTabsState();

  constructor(private readonly startCollection: () => Promise<void> = () => overallCollection()) {
    super();
  }

  collectCreate(): void {
    void this.startCollection();
  }
}
