/*
 * Shows the groups held by a GroupSpaceLogic as cards inside a PagedListFrame that is given the
 * same logic. A tap on a card goes to the group's folder route, while its more button opens a
 * sheet of options computed for the current user and hands the chosen option back to the logic. As
 * a mobx observer, the list renders again when observable state it reads changes.
 */
import { UserPref, type GroupSpace } from '@corvantis/corvantis_common';
import { PagedListFrame } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import type { ScrollController } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { GroupSpaceLogic } from '../group_space_logic';
import { GroupSpaceUtil } from '../util/group_space_util';
import { showGroupOptionsSheet } from './group_options_sheet';
import { GroupSpaceItem } from './group_space_item';

function openGroup(group: GroupSpace): void {
  // The group travels as the route argument and its id again as a string parameter; a group
  // without an id gives '0'.
  void nav.toNamed('/groupSpace/folder', group, { parameters: { groupId: String(group.id ?? 0) } });
}

function openOptions(logic: GroupSpaceLogic, group: GroupSpace): void {
  // The options depend on who is looking; with no user at hand the id falls back to 0.
  const options = GroupSpaceUtil.options(group, Number(UserPref.instance.user?.id ?? 0));
  showGroupOptionsSheet(group, options, (element) => logic.optionsAction(group, element));
}

/** The group cards under the list's page states, with pull-down reload. */
export const GroupSpaceList = observer(function GroupSpaceList(props: {
  logic: GroupSpaceLogic;
  scrollController?: ScrollController;
}) {
  const { logic } = props;
  return (
    <PagedListFrame
      logic={logic}
      scrollController={props.scrollController}
      reloadOnTap="failureAndEmpty"
      child={
        <div role="list" data-testid="group-space-list" style={{ padding: 20, overscrollBehavior: 'none' }}>
          {logic.state.groups.map((group) => (
            <GroupSpaceItem
              key={String(group.id ?? 0)}
              group={group}
              onTap={() => openGroup(group)}
              onMore={() => openOptions(logic, group)}
            />
          ))}
        </div>
      }
    />
  );
});
