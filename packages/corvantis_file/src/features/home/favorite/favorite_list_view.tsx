/*
 * Draws the bookmarks of a FavoriteLogic inside a PagedListFrame and wires each row's tap and tick
 * back to that logic. Ticks are kept in the logic's selection, which every row reads, so the first
 * tick puts the whole list into selecting mode.
 */
import { PagedListFrame } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { placesOf } from '../../view/item_place';
import { FavoriteItem } from './favorite_items';
import type { FavoriteLogic } from './favorite_logic';

/** The bookmarks under their page states, one row per bookmark by its kind. */
export const FavoriteListView = observer(function FavoriteListView(props: { logic: FavoriteLogic }) {
  const { logic } = props;
  // Only bookmarks with an item can be ticked. The others count as unchecked, get no place, and
  // their check callback does nothing.
  const select = logic.deps.selection.select;
  // bookmarks of several folders may share a name: their ticks say where each lies
  const placeOf = placesOf(logic.items.flatMap((bookmark) => (bookmark.item ? [bookmark.item] : [])));
  return (
    <div data-testid="favorite-list" style={{ height: '100%' }}>
      <PagedListFrame
        logic={logic}
        reloadOnTap="failureAndEmpty"
        child={
          <div role="list">
            {logic.items.map((bookmark, index) => (
              <FavoriteItem
                key={index}
                bookmark={bookmark}
                isSelecting={select.isNotEmpty}
                isChecked={bookmark.item ? select.isChecked(bookmark.item) : false}
                place={bookmark.item ? placeOf(bookmark.item) : undefined}
                onTap={() => logic.open(bookmark)}
                onCheckChanged={(checked) => bookmark.item && logic.handleItemCheck(checked, bookmark.item)}
              />
            ))}
          </div>
        }
      />
    </div>
  );
});
