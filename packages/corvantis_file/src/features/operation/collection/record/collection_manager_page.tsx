/*
 * Lays out the collection manager: an app bar with the tab bar beneath it, the tab pages, and a
 * create button below them. The tab bar and the pages receive the same `logic.tabs`, which is what
 * keeps the title and the visible page in step. The button hands over to the logic and does not
 * wait for a result.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { Extent, SafeAreaWidget, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../../share/record/share_page_column';
import { COLLECTION_TAB_BAR_HEIGHT, CollectionTabBar, CollectionTabPages } from '../view/collection_tabs';
import { CollectionManagerLogic } from './collection_manager_logic';
import { OwnPage } from './own_page';
import { ReceivePage } from './receive_page';

const CREATE_BUTTON = { minHeight: Extent.tapTarget } as const;

/**
 * The order must match the `titles` array given to the tab bar: started first, received second.
 * These are functions, so a page's element is made only when its function is called, and the array
 * stays the same across renders.
 */
const PAGES = [() => <OwnPage />, () => <ReceivePage />];

/** "/collectionV2": the collections started and received, in two tabs kept alive, and a new one. */
export const CollectionManagerPage = observer(function CollectionManagerPage() {
  const logic = useLogic(CollectionManagerLogic);
  // The button stands outside the tab pages, so one button serves both tabs.
  return (
    <div data-testid="collection-manager-page" style={{ position: 'absolute', inset: 0 }}>
      <SharePageColumn
        bar={
          <SimpleAppBar
            title={tr('collectManager')}
            bottom={<CollectionTabBar tabs={logic.tabs} titles={[tr('myInitiated'), tr('myReceived')]} />}
            bottomHeight={COLLECTION_TAB_BAR_HEIGHT}
          />
        }
      >
        <CollectionTabPages tabs={logic.tabs} pages={PAGES} />
        <div style={{ background: themeColors.pageBackground }}>
          <SafeAreaWidget>
            <div style={{ padding: `${Spacing.sm}px ${Spacing.lg}px` }}>
              <Button
                block
                color="primary"
                style={CREATE_BUTTON}
                data-collection-create=""
                onClick={() => logic.collectCreate()}
              >
                {tr('collectCreate')}
              </Button>
            </div>
          </SafeAreaWidget>
        </div>
      </SharePageColumn>
    </div>
  );
});
