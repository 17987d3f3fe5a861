/*
 * Connects the member-list controller to its sticky list and hands the list a header to draw.
 * Ticks go straight into the picker's user set, while the all-members row bypasses the ticks and
 * calls the picker's chooseAll.
 */
import { ActorType, tr } from '@corvantis/corvantis_common';
import { headerTag } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../member/view/picker_state_view';
import { atListTag } from '../at_tags';
import { AtSearchBox } from '../view/at_search_box';
import { AtUserStickyList } from '../view/at_user_sticky_list';
import { AtCommentLogic } from './at_comment_logic';
import { ALL_USER_HEIGHT, AllUserView } from './view/all_user_view';

const SEARCH_HEIGHT = 40;

/** The member list; in the single layout its header holds the search box above the all-members row. */
export const AtCommentPage = observer(function AtCommentPage(props: {
  readonly pickerTag: string;
  readonly single: boolean;
}) {
  // The mode is part of the tag, so it must match the one the controller was registered under.
  const logic = useLogic(AtCommentLogic, atListTag(props.pickerTag, props.single ? 'single' : 'multi'));
  const { picker } = logic;
  // The height is stated here, not measured: 74 + 40 = 114 with the search box, 74 without.
  // Restyling either row means changing its constant too.
  const header = {
    tag: headerTag,
    height: props.single ? ALL_USER_HEIGHT + SEARCH_HEIGHT : ALL_USER_HEIGHT,
    builder: () => (
      <div className="at-list__header">
        {props.single && (
          <AtSearchBox args={{ picker, actorType: ActorType.user, itemTypeId: logic.atState.itemTypeId }} />
        )}
        <AllUserView onTap={() => picker.chooseAll(tr('allCollabMember'))} />
      </div>
    ),
  };
  return (
    <PickerStateView
      state={logic.pageState}
      message={logic.message}
      emptyText={tr('collabMemberEmpty')}
      child={<AtUserStickyList state={logic.state} selected={logic.atState.selectedUsers} header={header} />}
    />
  );
});
