import type { GroupEntity } from '@corvantis/corvantis_common';
import { StickyListView, ScrollController } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { PickerStateView } from '../view/picker_state_view';
import { SelectionGroupLogic } from './selection_group_logic';
import { SelectionGroupItem, STICKY_HEIGHT } from './view/selection_group_item';
import { SelectionGroupStickyItem } from './view/selection_group_sticky_item';
import '../view/selection_picker.css';

export const GROUP_TAG = 'group';
/** The letter-indexed list lays rows out at 50, and 90 for a row under its letter bar. */
const STICKY_ROW_HEIGHT = 50;

/** The groups tab: every group, by index letter; ticks are not held to the picker's limit. */
export const SelectionGroupPage = observer(function SelectionGroupPage() {
  const logic = useLogic(SelectionGroupLogic, GROUP_TAG);
  const member = useLogic(SelectionMemberLogic);
  const { state } = logic;
  const [controller] = useState(() => new ScrollController());
  const selected = member.state.selectedGroups;
  const groups = state.groups.slice();
  const topTag = state.stickyTag === '' && groups.length > 0 ? groups[0]!.stickyTag : state.stickyTag;
  const row = (group: GroupEntity) => {
    copyDisable(selected, group);
    return (
      <SelectionGroupItem
        group={group}
        selected={selected.has(group)}
        showSticky={group.isShowSticky}
        rowHeight={STICKY_ROW_HEIGHT}
        onChanged={(ticked, tapped) => member.toggleGroup(tapped, ticked)}
      />
    );
  };
  return (
    // The rows are built inside the letter list, outside this view's tracking: reading the set here
    // draws them again on every tick.
    <div className="selection-level" data-level={GROUP_TAG} data-chosen={selected.size}>
      <PickerStateView
        state={logic.pageState}
        message={logic.message}
        emptyText={tr('emptyGroup')}
        child={
          groups.length > 0 && (
            <StickyListView
              beans={groups}
              itemBuilder={row}
              hintBuilder={(tag) => <span className="selection-sticky">{tag}</span>}
              onTagChanged={(tag) => state.setStickyTag(tag)}
              stickyHeader={<SelectionGroupStickyItem tag={topTag} height={STICKY_HEIGHT} />}
              controller={controller}
              physics="clamping"
            />
          )
        }
      />
    </div>
  );
});
