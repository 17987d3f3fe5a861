/*
 * Shows the favourite contacts in the directory frame. The controller's page state and message go
 * to the state view, whose child is the refreshable list. The controller is also handed to the
 * refresh widget.
 */
import { tr } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../picker/member/view/picker_state_view';
import { UserListWidget } from '../../contact/widget/user_list_widget';
import { ColleagueFavoriteLogic } from './colleague_favorite_logic';
import { DirectoryPageFrame } from '../../contact/widget/directory_page_frame';

/** "/colleague/favorite": the favourite contacts under pull-to-refresh. */
export const ColleagueFavoritePage = observer(function ColleagueFavoritePage() {
  const logic = useLogic(ColleagueFavoriteLogic);
  return (
    <DirectoryPageFrame page="colleague-favorite" title={tr('favoriteContacts')}>
      <PickerStateView
        state={logic.pageState}
        message={logic.message}
        child={
          <RefreshListWidget
            controller={logic}
            child={<UserListWidget users={logic.state.users.slice()} />}
          />
        }
      />
    </DirectoryPageFrame>
  );
});
