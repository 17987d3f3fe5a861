import { tr } from '@corvantis/corvantis_common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SharePageColumn } from '../../share/record/share_page_column';
import { CollectionTabsState } from '../collection_tabs_state';
import { COLLECTION_TAB_BAR_HEIGHT, CollectionTabBar, CollectionTabPages } from '../view/collection_tabs';
import { UnuploadLogic } from './unupload_logic';
import { UnuploadPage } from './unupload_page';
import { UploadedLogic } from './uploaded_logic';
import { UploadedPage } from './uploaded_page';

const PAGES = [() => <UploadedPage />, () => <UnuploadPage />];

/** Who uploaded what and who has not; a collection open to anyone has only the uploaded list. */
export const CollectionActorPage = observer(function CollectionActorPage(props: {
  initialIndex: number;
  isAnonymous: boolean;
}) {
  const [tabs] = useState(() => new CollectionTabsState(props.isAnonymous ? 0 : props.initialIndex));
  const titles = [tr('uploaded'), tr('notUploaded')];
  return (
    <div data-testid="collection-actor-page" style={{ position: 'absolute', inset: 0 }}>
      <SharePageColumn
        bar={
          <SimpleAppBar
            title={tr('uploadDetail')}
            bottom={props.isAnonymous ? undefined : <CollectionTabBar tabs={tabs} titles={titles} />}
            bottomHeight={props.isAnonymous ? undefined : COLLECTION_TAB_BAR_HEIGHT}
          />
        }
      >
        {props.isAnonymous ? (
          <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
            <UploadedPage />
          </div>
        ) : (
          <CollectionTabPages tabs={tabs} pages={PAGES} />
        )}
      </SharePageColumn>
    </div>
  );
});

/** Each tab's logic, made when the tab is first built; both find the detail's logic beneath. */
const CollectionActorBinding: Binding = () => {
  locator.lazyPut(UploadedLogic, () => new UploadedLogic());
  locator.lazyPut(UnuploadLogic, () => new UnuploadLogic());
};

/** Pushes the participants page over the detail; only the detail opens it. */
export function openCollectionActors(initialIndex: number, isAnonymous: boolean): Promise<unknown> {
  return nav.to(() => <CollectionActorPage initialIndex={initialIndex} isAnonymous={isAnonymous} />, {
    binding: CollectionActorBinding,
  });
}
