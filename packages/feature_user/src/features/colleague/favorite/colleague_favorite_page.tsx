import { tr } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { MemberStateView } from '../../contact/widget/member_state_view';
import { UserListWidget } from '../../contact/widget/user_list_widget';
import { ColleagueFavoriteLogic } from './colleague_favorite_logic';

/** "/colleague/favorite": the favourite contacts under pull-to-refresh. */
export const ColleagueFavoritePage = observer(function ColleagueFavoritePage() {
  const logic = useLogic(ColleagueFavoriteLogic);
  return (
    <div
      data-page="colleague-favorite"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.white,
      }}
    >
      <SimpleAppBar title={tr('favoriteContacts')} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <MemberStateView
          state={logic.pageState}
          message={logic.message}
          child={
            <RefreshListWidget
              controller={logic}
              child={<UserListWidget users={logic.state.users.slice()} />}
            />
          }
        />
      </div>
    </div>
  );
});
