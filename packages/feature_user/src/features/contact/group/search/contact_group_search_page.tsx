/*
 * Draws the search field and the members found by the search controller. Each change of the text
 * goes straight to the controller, which stores it as the keyword and so feeds it back into the
 * field. The controller's page state goes to the view that wraps the rows; the page itself neither
 * orders nor filters them.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { PickerStateView } from '../../../picker/member/view/picker_state_view';
import { SearchResultRows } from '../../../picker/member/view/search_result_rows';
import { ContactGroupSearchItem } from '../view/contact_group_search_item';
import { ContactGroupSearchLogic } from './contact_group_search_logic';
import '../view/contact_group.css';

/** The member search inside a group: a field with "cancel", and the members found in server order. */
export const ContactGroupSearchPage = observer(function ContactGroupSearchPage() {
  // Looked up without a tag, just as the binding registers it, so the binding has to run before
  // this page renders.
  const logic = useLogic(ContactGroupSearchLogic);
  const { state } = logic;
  // The keyword is stored before the request is sent, so the field keeps up with typing while an
  // answer is pending. Clearing the text empties the rows and returns the page state to idle, with
  // no request.
  return (
    <div className="contact-group-page" data-page="contact-group-search">
      <div className="contact-group-search">
        <input
          className="contact-group-search__field"
          type="search"
          autoFocus
          placeholder={tr('hintSearchMember')}
          value={state.keyword}
          onChange={(event) => logic.search(event.target.value)}
        />
        <button type="button" className="contact-group-search__cancel" onClick={() => logic.close()}>
          {tr('cancel')}
        </button>
      </div>
      <div className="contact-group-page__body">
        <PickerStateView
          state={logic.pageState}
          message={logic.message}
          emptyText={tr('noMatchMember')}
          child={
            <SearchResultRows
              rows={state.members}
              keyOf={(member) => String(member.id)}
              measured
              renderRow={(member) => (
                <ContactGroupSearchItem member={member} onTap={(m) => logic.openMember(m)} />
              )}
            />
          }
        />
      </div>
    </div>
  );
});
