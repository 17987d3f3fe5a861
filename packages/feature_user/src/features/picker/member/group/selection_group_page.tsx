/*
 * Shows the groups in a letter-indexed list with a floating letter bar. The list reports a new
 * letter through onTagChanged, the state keeps it, and the page redraws the bar from it. Ticks go
 * to the chosen set of the member logic, not to this tab's own state.
 */
import type { GroupEntity } from '@corvantis/corvantis_common';
import { stickyRowHeight } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { PickerStickyList, topStickyTag } from '../view/picker_sticky_list';
import { SelectionGroupLogic } from './selection_group_logic';
import { SelectionGroupItem, STICKY_HEIGHT } from './view/selection_group_item';
import { SelectionGroupStickyItem } from './view/selection_group_sticky_item';
import '../view/selection_picker.css';

/**
 * The tag the groups logic is looked up by; it must be registered under the same one.
 */
export const GROUP_TAG = 'group';

/** The groups tab: every group, by index letter; ticks are not held to the picker's limit. */
export const SelectionGroupPage = observer(function SelectionGroupPage() {
  const logic = useLogic(SelectionGroupLogic, GROUP_TAG);
  const member = useLogic(SelectionMemberLogic);
  const { state } = logic;
  const selected = member.state.selectedGroups;
  // The copy reads the observable array during render, so the page redraws when setGroups replaces
  // the list, and the list view and topStickyTag get a plain array.
  const groups = state.groups.slice();
  // Unlike in the department rows, the return value of copyDisable is unused here: the row gets
  // the group object from the list itself.
  const row = (group: GroupEntity) => {
    copyDisable(selected, group);
    return (
      <SelectionGroupItem
        group={group}
        selected={selected.has(group)}
        showSticky={group.isShowSticky}
        rowHeight={stickyRowHeight}
        onChanged={(ticked, tapped) => member.toggleGroup(tapped, ticked)}
      />
    );
  };
  return (
    // The rows are built inside the letter list, outside this view's tracking: reading the set here
    // draws them again on every tick.
    <div className="selection-level" data-level={GROUP_TAG} data-chosen={selected.size}>
      <PickerStickyList
        state={logic.pageState}
        message={logic.message}
        emptyText={tr('emptyGroup')}
        beans={groups}
        itemBuilder={row}
        hintClassName="selection-sticky"
        onTagChanged={(tag) => state.setStickyTag(tag)}
        stickyHeader={
          <SelectionGroupStickyItem tag={topStickyTag(state.stickyTag, groups)} height={STICKY_HEIGHT} />
        }
        physics="clamping"
      />
    </div>
  );
});
