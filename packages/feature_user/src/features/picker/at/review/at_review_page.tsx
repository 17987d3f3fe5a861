/*
 * Connects the approval-member controller to a sticky user list under a fixed header. Row ticks go
 * into the picker's user set, and the all-members row calls chooseAll with the approval's own
 * label.
 */
import { ActorType, tr } from '@corvantis/corvantis_common';
import { headerTag } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../member/view/picker_state_view';
import { ALL_USER_HEIGHT, AllUserView } from '../comment/view/all_user_view';
import { AtSearchBox } from '../view/at_search_box';
import { AtUserStickyList } from '../view/at_user_sticky_list';
import { AtReviewLogic } from './at_review_logic';

const SEARCH_HEIGHT = 40;

/** The members of the picker's approval, with the search box and the all-members row above them. */
export const AtReviewPage = observer(function AtReviewPage(props: { readonly pickerTag: string }) {
  const logic = useLogic(AtReviewLogic, props.pickerTag);
  const { picker } = logic;
  // The search box is always present here, so the height is always 74 + 40 = 114.
  const header = {
    tag: headerTag,
    height: ALL_USER_HEIGHT + SEARCH_HEIGHT,
    // The search gets the id the list was made with, so both ask about the same approval, even if
    // the picker's state changed later.
    builder: () => (
      <div className="at-list__header">
        <AtSearchBox args={{ picker, actorType: ActorType.user, reviewId: logic.reviewId }} />
        <AllUserView label={tr('allReviewMember')} onTap={() => picker.chooseAll(tr('allReviewMember'))} />
      </div>
    ),
  };
  // Retrying goes through the controller's refresh, which is separate from its run-once onReady.
  return (
    <PickerStateView
      state={logic.pageState}
      message={logic.message}
      emptyText={tr('emptyReviewer')}
      onRetry={() => logic.onRefresh()}
      child={<AtUserStickyList state={logic.state} selected={logic.atState.selectedUsers} header={header} />}
    />
  );
});
