/*
 * Draws the sent links as a paged list of rows with one fixed height and opens a link's detail on
 * tap. Loading and paging stay in the logic that is handed to the list.
 */
import { PagedListView } from '@corvantis/module_ui_kit';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { openSentShare } from '../share_record_routes';
import { SHARE_LIST_ITEM_HEIGHT, ShareListItem } from '../share_list_item';
import { OwnLogic } from './own_logic';

/** The links the user sent. */
export const OwnPage = observer(function OwnPage() {
  const logic = useLogic(OwnLogic);
  return (
    <PagedListView
      logic={logic}
      itemExtent={SHARE_LIST_ITEM_HEIGHT}
      renderItem={(process) => <ShareListItem process={process} onTap={() => openSentShare(process)} />}
    />
  );
});
