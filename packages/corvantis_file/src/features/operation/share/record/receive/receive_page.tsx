/*
 * Draws the received links as a paged list and opens the received detail on tap. The list's item
 * extent is the constant the row also takes as its height, so the two stay equal when it changes.
 */
import { PagedListView } from '@corvantis/module_ui_kit';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { openReceivedShare } from '../share_record_routes';
import { RECEIVE_SHARE_ITEM_HEIGHT, ReceiveShareItem } from '../receive_share_item';
import { ReceiveLogic } from './receive_logic';

/** The links colleagues sent to the user. */
export const ReceivePage = observer(function ReceivePage() {
  const logic = useLogic(ReceiveLogic);
  return (
    <PagedListView
      logic={logic}
      itemExtent={RECEIVE_SHARE_ITEM_HEIGHT}
      renderItem={(process) => (
        <ReceiveShareItem process={process} onTap={() => openReceivedShare(process)} />
      )}
    />
  );
});
