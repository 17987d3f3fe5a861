/*
 * Connects the started collections' logic to the shared paged list, which takes its rows from it.
 * The own flag goes to both the row and the route, so the row shows counts and a tap opens the
 * owner's detail.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { COLLECTION_LIST_ITEM_HEIGHT, CollectionListItem } from './collection_list_item';
import { openCollectionRecord } from './collection_record_routes';
import { OwnLogic } from './own_logic';

/** The collections the user started. */
export const OwnPage = observer(function OwnPage() {
  const logic = useLogic(OwnLogic);
  return (
    <PagedListView
      logic={logic}
      itemExtent={COLLECTION_LIST_ITEM_HEIGHT}
      listName={tr('myInitiated')}
      renderItem={(process) => (
        <CollectionListItem process={process} isOwn onTap={() => openCollectionRecord(process, true)} />
      )}
    />
  );
});
