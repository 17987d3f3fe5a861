/*
 * Shows the search field as the page's bar and the members found beneath it. Typed text goes to
 * the shared ContactSearchLogic, whose page state picks between the list and the other views,
 * while the refresh wrapper takes the same logic as its controller.
 */
import { tr } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { DebouncedSearchInput } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { DirectoryPageFrame } from '../widget/directory_page_frame';
import { PickerStateView } from '../../picker/member/view/picker_state_view';
import { UserListWidget } from '../widget/user_list_widget';
import { ContactSearchLogic } from './contact_search_logic';

/** "/contact/search": the field, then the matching members; "cancel" closes the page. */
export const ContactSearchPage = observer(function ContactSearchPage() {
  const logic = useLogic(ContactSearchLogic);
  // The slice() reads the observable array inside this observer, so a changed result draws the
  // page again; UserListWidget is no observer and gets a plain copy.
  return (
    <DirectoryPageFrame
      page="contact-search"
      bar={
        <DebouncedSearchInput
          hint={logic.fromColleague ? tr('hintColleagueInfo') : tr('hintMemberInfo')}
          onSearch={(text) => void logic.search(text)}
          onCancel={() => nav.back()}
        />
      }
    >
      <PickerStateView
        state={logic.pageState}
        message=""
        emptyText={tr('noMatchMember')}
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
