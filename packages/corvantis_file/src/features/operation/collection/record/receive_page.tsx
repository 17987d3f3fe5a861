/*
 * Connects the received collections' logic to the shared paged list. The flag is false for both
 * the row and the route and must stay the same in the two places: the row names the sender, and a
 * tap opens the participant's page.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { COLLECTION_LIST_ITEM_HEIGHT, CollectionListItem } from './collection_list_item';
import { openCollectionRecord } from './collection_record_routes';
import { ReceiveLogic } from './receive_logic';

/** The collections the user was asked to take part in. */
export const ReceivePage = observer(function ReceivePage() {
  const logic = useLogic(ReceiveLogic);
  return (
    <PagedListView
      logic={logic}
      itemExtent={COLLECTION_LIST_ITEM_HEIGHT}
      listName={tr('myReceived')}
      renderItem={(process) => (
        <CollectionListItem
          process={process}
          isOwn={false}
          onTap={() => openCollectionRecord(process, false)}
        />
      )}
    />
  );
});
