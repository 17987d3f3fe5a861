/*
 * Shows the group controller's rows in a sticky list and writes ticks straight into the picker's
 * group set. Scrolling reports the letter on top to the list state, which in turn feeds the sticky
 * header.
 */
import type { GroupEntity } from '@corvantis/corvantis_common';
import { tr } from '@corvantis/corvantis_common';
import { stickyRowHeight } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStickyList, topStickyTag } from '../../member/view/picker_sticky_list';
import { StickyItem } from '../view/sticky_item';
import { AtGroupLogic } from './at_group_logic';
import { AtGroupItem } from './view/at_group_item';

/** The group tab: the groups by index letter; each row redraws from the picker's set. */
export const AtGroupPage = observer(function AtGroupPage(props: { readonly pickerTag: string }) {
  const logic = useLogic(AtGroupLogic, props.pickerTag);
  const { state } = logic;
  const selected = logic.atState.selectedGroups;
  // Copying during render makes the observer track the array's contents and gives the list a plain
  // array.
  const groups = state.groups.slice();
  const row = (group: GroupEntity) => (
    <AtGroupItem
      group={group}
      selected={selected.has(group)}
      showSticky={group.isShowSticky}
      rowHeight={stickyRowHeight}
      onChanged={(ticked, tapped) => (ticked ? selected.add(tapped) : selected.delete(tapped))}
    />
  );
  // The set is otherwise read only inside the row builder, whenever the list calls it. Reading its
  // size here ties the page itself to the set, so a tick redraws the page and hands the list a
  // fresh builder.
  return (
    <div className="at-list" data-chosen={selected.size}>
      <PickerStickyList
        state={logic.pageState}
        message={logic.message}
        emptyText={tr('emptyGroup')}
        onRetry={() => logic.onRefresh()}
        beans={groups}
        itemBuilder={row}
        hintClassName="selection-sticky"
        onTagChanged={(tag) => state.setStickyTag(tag)}
        stickyHeader={<StickyItem tag={topStickyTag(state.stickyTag, groups)} />}
        physics="clamping"
      />
    </div>
  );
});
