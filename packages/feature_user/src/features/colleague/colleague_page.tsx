/*
 * Draws the colleague home from its controller and state. The page state selects what the state
 * widget shows, and the content holds search, an invitation banner for administrators, the
 * enterprise and the department list. The controller supplies row descriptions, which `row` turns
 * into elements by looking up each department by index. Taps go back to the controller for
 * navigation, except "more", which unfolds the state directly and causes a redraw.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SearchLayout, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ColleagueLogic } from './colleague_logic';
import type { ColleagueRow } from './colleague_rows';
import { ColleagueInviteView } from './view/colleague_invite_view';
import { DirectoryPageFrame } from '../contact/widget/directory_page_frame';
import {
  ColleagueEnterpriseRow,
  ColleagueItem,
  ColleagueMoreItem,
  ColleagueOtherView,
} from './view/colleague_rows_view';

/** "/colleague": search, the invitation banner, the enterprise, the user's departments and favourites. */
export const ColleaguePage = observer(function ColleaguePage() {
  const logic = useLogic(ColleagueLogic);
  const { state } = logic;
  // Reading the array here, during render, makes the observer redraw when the departments are
  // replaced. The rows then index into this plain copy.
  const departments = state.departments.slice();
  const row = (entry: ColleagueRow, index: number) => {
    // The two special rows occur at most once in a list, so fixed keys are enough for them.
    if (entry.kind === 'favorite')
      return <ColleagueOtherView key="favorite" onTap={() => logic.openFavorites()} />;
    if (entry.kind === 'more') return <ColleagueMoreItem key="more" onTap={() => state.expand()} />;
    const department = departments[entry.index];
    // A row index without a department draws nothing, which also narrows the type for the code
    // below.
    if (!department) return null;
    return (
      <ColleagueItem
        key={`${department.id ?? 0}-${index}`}
        department={department}
        onTap={() => logic.openDepartment(department)}
      />
    );
  };
  return (
    <DirectoryPageFrame page="colleague" background={themeColors.pageBackground} title={tr('colleague')}>
      <CommonStateWidget
        state={state.pageState}
        message={state.errorMessage}
        child={
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ padding: `${Spacing.sm}px ${Spacing.lg}px`, background: themeColors.white }}>
              <SearchLayout hint={tr('searchColleague')} filled onTap={() => logic.openSearch()} />
            </div>
            {logic.isAdmin && <ColleagueInviteView onInvite={() => logic.openInvite()} />}
            <div style={{ height: Spacing.sm }} />
            <ColleagueEnterpriseRow
              department={state.rootDepartment}
              onTap={() => logic.openDepartment(state.rootDepartment)}
            />
            <div style={{ height: Spacing.sm }} />
            <div data-testid="colleague-departments">{logic.rows().map(row)}</div>
          </div>
        }
      />
    </DirectoryPageFrame>
  );
});
