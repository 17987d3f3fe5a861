/*
 * Shows the bookmark list as a page of its own, with a title bar whose back action leaves it.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SIMPLE_LIST_TAG } from '../page/home_binding';
import { useSelectionBar } from '../page/home_page';
import { FavoriteListView } from './favorite_list_view';
import { FavoriteLogic } from './favorite_logic';

export const SimpleFavoritePage = observer(function SimpleFavoritePage() {
  const logic = useLogic(FavoriteLogic, SIMPLE_LIST_TAG);
  // This is the same selection that the list's ticks change, so the bar and the rows work on one
  // state.
  useSelectionBar(logic.deps.selection);
  return (
    <div
      data-testid="simple-favorite-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageBar title={tr('commonlyUsed')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FavoriteListView logic={logic} />
      </div>
    </div>
  );
});
