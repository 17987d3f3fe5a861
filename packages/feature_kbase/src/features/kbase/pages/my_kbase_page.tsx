/*
 * Shows the libraries the user belongs to as a paged list of fixed-height cards. The logic
 * supplies the rows and the paging, and a tap on a card goes back to it through openLibrary.
 */
import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { EmptyPlazaView } from '../views/empty_plaza_view';
import { LIBRARY_CARD_HEIGHT, MyKbaseItem } from '../views/library_card';
import { MyKbaseLogic } from './my_kbase_logic';
import './kbase_pages.css';

/**
 * The card's props demand a long-press handler; here a long press does nothing.
 */
const ignore = () => {};
/**
 * Built once, so a redraw hands the list the same element.
 */
const emptyView = <EmptyPlazaView />;

/** "我的": the libraries the user belongs to. */
export const MyKbasePage = observer(function MyKbasePage() {
  const logic = useLogic(MyKbaseLogic);
  return (
    <div className="kb-list-body" data-testid="my-kbase-page">
      <PagedListView
        logic={logic}
        itemExtent={LIBRARY_CARD_HEIGHT}
        itemKey={(library, index) => library.libraryId ?? index}
        emptyView={emptyView}
        renderItem={(library) => (
          <MyKbaseItem item={library} onTap={() => void logic.openLibrary(library)} onLongPress={ignore} />
        )}
      />
    </div>
  );
});
