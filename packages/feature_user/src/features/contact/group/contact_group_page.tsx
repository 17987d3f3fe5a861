/*
 * Shows the members of one group in a sticky list fed by the group's controller. The controller
 * loads, orders and marks them; the page passes rows, page state and retry on to the list. The
 * list reports the letter on top back into the state, from which the floating band is drawn. The
 * search box opens the search page with the current group as its argument, so the search does not
 * read the route parameters again.
 */
import { tr, type GroupUser } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { SearchLayout, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PickerStickyList } from '../../picker/member/view/picker_sticky_list';
import { ContactGroupLogic } from './contact_group_logic';
import { ContactGroupSearchBinding } from './search/contact_group_search_binding';
import { ContactGroupSearchPage } from './search/contact_group_search_page';
import { ContactGroupItem } from './view/contact_group_item';
import { ContactGroupStickyItem } from './view/contact_group_sticky_item';
import './view/contact_group.css';

/**
 * Kept outside the component, so the navigator gets the same function on every render.
 */
const searchPage = () => <ContactGroupSearchPage />;

/** "/contact/group": the group's members from A to Z; the search box opens the search in the group. */
export const ContactGroupPage = observer(function ContactGroupPage() {
  const logic = useLogic(ContactGroupLogic);
  const { state } = logic;
  // Copying reads the observable array during the render, so the observer follows its changes, and
  // the list gets a plain array.
  const members = state.members.slice();
  // The mark was set on the member when the list was ordered, so a row need not compare itself
  // with its neighbour.
  const row = (member: GroupUser) => (
    <ContactGroupItem member={member} showHeader={member.isShowSticky} onTap={(m) => logic.openMember(m)} />
  );
  return (
    <div className="contact-group-page" data-page="contact-group">
      <SimpleAppBar title={state.group.name} />
      <div style={{ padding: '8px 0' }}>
        <SearchLayout
          hint={tr('searchGroupMember')}
          filled
          onTap={() =>
            void nav.to(searchPage, { binding: ContactGroupSearchBinding, arguments: state.group })
          }
        />
      </div>
      <div className="contact-group-page__body">
        <PickerStickyList
          state={logic.pageState}
          message={logic.message}
          emptyText={tr('emptyGroup')}
          onRetry={() => logic.onRefresh()}
          beans={members}
          itemBuilder={row}
          hintClassName="contact-group-hint"
          onTagChanged={(tag) => state.setStickyTag(tag)}
          stickyHeader={<ContactGroupStickyItem tag={state.stickyTag} />}
        />
      </div>
    </div>
  );
});
