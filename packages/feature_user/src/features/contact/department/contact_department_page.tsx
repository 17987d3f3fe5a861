/*
 * Lays out the directory page around a nested navigator: app bar, search box, breadcrumb and the
 * current level. The logic holds the state. Taps on the bar and the crumbs go to it, and as an
 * observer the component redraws when the title, the crumbs or the page offset it read change.
 */
import { tr } from '@corvantis/corvantis_common';
import { LocalNavigatorObserver, useLogic } from '@corvantis/module_core';
import { CommonLocalNavigator, SearchLayout } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PickerAppBar } from '../../picker/member/view/picker_app_bar';
import { CONTACT_DEPARTMENT_NAVIGATOR_ID, ContactNavigatorLogic } from './contact_department_index';
import { ContactDepartmentLogic } from './contact_department_logic';
import { departmentLevelRoute, openContactDepartmentLevel } from './level/department_navigator_page';
import { ContactNavigatorBar } from './view/contact_navigator_bar';
import '../../picker/member/view/selection_picker.css';

const CRUMB_HEIGHT = 40;
/**
 * Used for both the outer header and the box inside it: the outer one shrinks while the inner one
 * keeps its full height, so the box slides away instead of being squeezed.
 */
const SEARCH_HEIGHT = 68;

/** "/contact/department": the search box, the breadcrumb and the levels of the department tree. */
export const ContactDepartmentPage = observer(function ContactDepartmentPage() {
  const logic = useLogic(ContactDepartmentLogic);
  const { state, navigatorLogic } = logic;
  // Kept in state so that each render hands the navigator the same observer and the same first
  // route. Later changes of the title do not rebuild them.
  const [observers] = useState(() => [new LocalNavigatorObserver(ContactNavigatorLogic)]);
  const [firstLevel] = useState(() => departmentLevelRoute(state.department));
  // The search box slides up under the app bar as far as the page is scrolled.
  const hidden = Math.min(state.pageOffset, SEARCH_HEIGHT);
  // The page offset can reach 120 while the box is 68 high, hence the cap. At offset 50 the header
  // is 18 high and the box is shifted up by 50; at 120 it is 0 high, not negative.
  return (
    <div className="selection-page" data-page="contact-department">
      <PickerAppBar
        title={state.current.navigatorName}
        onBack={() => logic.back()}
        onClose={() => logic.close()}
      />
      <div className="selection-page__header" style={{ height: SEARCH_HEIGHT - hidden }} data-search-box="">
        <div style={{ height: SEARCH_HEIGHT, paddingTop: 12, boxSizing: 'border-box', marginTop: -hidden }}>
          <SearchLayout
            hint={tr(state.from === 'colleague' ? 'colleague' : 'searchMemberHint')}
            filled
            onTap={() => logic.openSearch()}
          />
        </div>
      </div>
      <div className="selection-page__body">
        <div className="selection-page__pane">
          <ContactNavigatorBar
            height={CRUMB_HEIGHT}
            entries={navigatorLogic.shown}
            scrollController={navigatorLogic.barScrollController}
            onTap={(entry) => logic.tapCrumb(entry, openContactDepartmentLevel)}
          />
          <div className="selection-page__nested">
            <CommonLocalNavigator
              navigatorKey={CONTACT_DEPARTMENT_NAVIGATOR_ID}
              observers={observers}
              initialRoute={firstLevel}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
