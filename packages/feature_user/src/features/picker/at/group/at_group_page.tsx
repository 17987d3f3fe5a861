import type { GroupEntity } from '@corvantis/corvantis_common';
import { tr } from '@corvantis/corvantis_common';
import { ScrollController, StickyListView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PickerStateView } from '../../member/view/picker_state_view';
import { StickyItem } from '../view/sticky_item';
import { AtGroupLogic } from './at_group_logic';
import { AtGroupItem } from './view/at_group_item';

const STICKY_ROW_HEIGHT = 50;

/** The group tab: the groups by index letter; each row redraws from the picker's set. */
export const AtGroupPage = observer(function AtGroupPage(props: { readonly pickerTag: string }) {
  const logic = useLogic(AtGroupLogic, props.pickerTag);
  const { state } = logic;
  const selected = logic.atState.selectedGroups;
  const [controller] = useState(() => new ScrollController());
  const groups = state.groups.slice();
  const topTag = state.stickyTag === '' && groups.length > 0 ? groups[0]!.stickyTag : state.stickyTag;
  const row = (group: GroupEntity) => (
    <AtGroupItem
      group={group}
      selected={selected.has(group)}
      showSticky={group.isShowSticky}
      rowHeight={STICKY_ROW_HEIGHT}
      onChanged={(ticked, tapped) => (ticked ? selected.add(tapped) : selected.delete(tapped))}
    />
  );
  return (
    <div className="at-list" data-chosen={selected.size}>
      <PickerStateView
        state={logic.pageState}
        message={logic.message}
        emptyText={tr('emptyGroup')}
        onRetry={() => logic.onRefresh()}
        child={
          groups.length > 0 && (
            <StickyListView
              beans={groups}
              itemBuilder={row}
              hintBuilder={(tag) => <span className="selection-sticky">{tag}</span>}
              onTagChanged={(tag) => state.setStickyTag(tag)}
              stickyHeader={<StickyItem tag={topTag} />}
              controller={controller}
              physics="clamping"
            />
          )
        }
      />
    </div>
  );
});
