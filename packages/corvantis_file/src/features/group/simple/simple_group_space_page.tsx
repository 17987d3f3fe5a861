/*
 * Shows the group list under a bar whose back button leaves the page; the list gets the logic that
 * `useLogic` returns. The list's box takes the height left under the bar, and its `minHeight: 0`
 * lets it shrink below its content instead of stretching the column.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { GroupSpaceList } from '../view/group_space_list';
import { SimpleGroupSpaceLogic } from './simple_group_space_logic';

/** The group list as a page of its own. */
export const SimpleGroupSpacePage = observer(function SimpleGroupSpacePage() {
  const logic = useLogic(SimpleGroupSpaceLogic);
  return (
    <div
      data-testid="group-space-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar title={tr('groupSpace')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GroupSpaceList logic={logic} />
      </div>
    </div>
  );
});
