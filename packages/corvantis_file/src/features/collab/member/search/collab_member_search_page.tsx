import { tr } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonStateWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { DebouncedSearchInput } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CollabMemberSearchLogic } from './collab_member_search_logic';
import { CollabMemberSearchList } from './collab_member_search_list';

/** The search among a folder's collaborators. */
export const CollabMemberSearchPage = observer(function CollabMemberSearchPage() {
  const logic = useLogic(CollabMemberSearchLogic);
  return (
    <div
      data-testid="collab-member-search"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DebouncedSearchInput
        hint={tr('search_member')}
        onSearch={(text) => void logic.search(text)}
        onCancel={() => nav.back()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonStateWidget
          state={logic.status}
          message={logic.message}
          emptyView={<CommonEmptyView text={tr('noMatchMember')} onTap={() => undefined} />}
          child={
            <CollabMemberSearchList
              results={logic.items}
              actorRole={logic.lastAnswer.finalRole ?? ''}
              item={logic.item}
            />
          }
        />
      </div>
    </div>
  );
});
