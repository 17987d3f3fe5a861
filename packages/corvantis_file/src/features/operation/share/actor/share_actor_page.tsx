import { tr, type ProcessActorResp } from '@corvantis/corvantis_common';
import { locator, nav, useLogic, type Binding } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CollectionTabsState } from '../../collection/collection_tabs_state';
import {
  COLLECTION_TAB_BAR_HEIGHT,
  CollectionTabBar,
  CollectionTabPages,
} from '../../collection/view/collection_tabs';
import { ShareDetailLogic } from '../detail/share_detail_logic';
import { SharePageColumn } from '../record/share_page_column';
import { ActorFinishedLogic, ActorUnfinishLogic } from './actor_tab_logic';
import { ActorFinishedPage, ActorUnFinishPage } from './actor_tab_pages';
import { ShareActorLogic } from './share_actor_logic';

const openContact = (userId: number) => locator.find(ShareDetailLogic).env.openContact(userId);

const PAGES = [
  () => <ActorFinishedPage onContact={openContact} />,
  () => <ActorUnFinishPage onContact={openContact} />,
];

/** Who has and who has not received a link, on two tabs switched by tapping only. */
export const ShareActorPage = observer(function ShareActorPage(props: { index: number }) {
  useLogic(ShareActorLogic);
  const [tabs] = useState(() => new CollectionTabsState(props.index));
  return (
    <div data-testid="share-actor-page" style={{ position: 'absolute', inset: 0 }}>
      <SharePageColumn
        bar={
          <SimpleAppBar
            title={tr('receiveDetail')}
            bottom={<CollectionTabBar tabs={tabs} titles={[tr('received'), tr('unReceived')]} />}
            bottomHeight={COLLECTION_TAB_BAR_HEIGHT}
          />
        }
      >
        <CollectionTabPages tabs={tabs} pages={PAGES} />
      </SharePageColumn>
    </div>
  );
});

/** The page's logic with its answer, and each tab's logic, made when the tab is first built. */
export const ShareActorBinding: Binding = (args) => {
  locator.lazyPut(ShareActorLogic, () => new ShareActorLogic(args));
  locator.lazyPut(ActorFinishedLogic, () => new ActorFinishedLogic());
  locator.lazyPut(ActorUnfinishLogic, () => new ActorUnfinishLogic());
};

/** Pushes the receivers page over the live detail page; only the detail opens it. */
export function openShareActors(resp: ProcessActorResp, index: number): Promise<unknown> {
  return nav.to(() => <ShareActorPage index={index} />, { binding: ShareActorBinding, arguments: resp });
}
