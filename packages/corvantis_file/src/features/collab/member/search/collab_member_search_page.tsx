/*
 * Joins the search field to the results: typed text goes to the controller, and the status,
 * message and items it holds decide what appears below. The role given to the rows comes from the
 * last answer, which the controller stores before it hands the results on; until an answer carries
 * a role, it is an empty string. A tap on the empty view does nothing.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CollabMemberSearchLogic } from './collab_member_search_logic';
import { CollabMemberSearchList } from './collab_member_search_list';
import { MemberSearchColumn } from '../../../../widget/search/member_search_column';

/** The search among a folder's collaborators. */
export const CollabMemberSearchPage = observer(function CollabMemberSearchPage() {
  const logic = useLogic(CollabMemberSearchLogic);
  return (
    <MemberSearchColumn
      testId="collab-member-search"
      hint={tr('search_member')}
      onSearch={(text) => void logic.search(text)}
      scrolls
    >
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
    </MemberSearchColumn>
  );
});
