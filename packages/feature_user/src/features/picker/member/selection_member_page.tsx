/*
 * Lays out the member picker: app bar, search field, tabs, the three tab panes and the bar that
 * confirms the choice. The controller owns the selection and the current tab, and the page redraws
 * from its state and sends each tap back to it. The organisation and department panes share one
 * component, which pairs a breadcrumb with a nested navigator. Their crumbs travel from the stack
 * util through a listener registered here into the state, and from there into the bar. The scroll
 * controllers belong to the page and are disposed with it.
 */
import { tr, type FilePathEntity } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { useLogic, type NavigatorObserver } from '@corvantis/module_core';
import { CommonLocalNavigator, SearchLayout, type LocalInitialRoute } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ChooseBar } from './view/choose_bar';
import { useEffect, useState } from 'react';
import { departmentRootRoute } from './department/selection_department_page';
import { SelectionGroupPage } from './group/selection_group_page';
import { SelectionMemberSearchBinding } from './search/selection_member_search_binding';
import { SelectionMemberSearchPage } from './search/selection_member_search_page';
import { SelectionMemberLogic } from './selection_member_logic';
import { SELECTION_TABS } from './selection_member_state';
import { organizeRootRoute } from './user/selection_user_page';
import {
  SelectionDepartmentNavigatorUtil,
  SelectionOrganizeNavigatorUtil,
} from './utils/selection_navigator_utils';
import type { SelectionStackUtil } from './utils/selection_stack';
import { PickerAppBar } from './view/picker_app_bar';
import { SelectionNavigatorBar } from './view/selection_navigator_bar';
import './view/selection_picker.css';

const CRUMB_HEIGHT = 40;
/**
 * Kept outside the component, so each opening of the search passes the same page builder.
 */
const searchPage = () => <SelectionMemberSearchPage />;

interface TreeTabPaneProps {
  readonly name: string;
  readonly className: string;
  /**
   * The state's copy of the crumbs, replaced at each change; the stack below is the live one and
   * serves for actions, not for drawing.
   */
  readonly entries: readonly FilePathEntity[];
  readonly bar: ScrollController;
  readonly stack: SelectionStackUtil;
  readonly observers: readonly NavigatorObserver[];
  readonly initialRoute: LocalInitialRoute;
}

/** A tab that walks the department tree: its breadcrumb over its nested navigator of levels. */
function TreeTabPane(props: TreeTabPaneProps) {
  // A tapped crumb is turned into the route name of its department, and the stack is then finished
  // back to that route. An entry without an id counts as 0.
  const { stack } = props;
  return (
    <div className={props.className} data-tab={props.name}>
      <SelectionNavigatorBar
        height={CRUMB_HEIGHT}
        entries={props.entries}
        controller={props.bar}
        onTap={(entry) => stack.finishUntil(stack.routeNameOf(entry.id ?? 0))}
      />
      <div className="selection-page__nested">
        <CommonLocalNavigator
          navigatorKey={stack.navigatorId}
          observers={props.observers}
          initialRoute={props.initialRoute}
        />
      </div>
    </div>
  );
}

/** "/picker/member": users by organisation, departments and groups; "choose" closes with the picks. */
export const SelectionMemberPage = observer(function SelectionMemberPage() {
  const logic = useLogic(SelectionMemberLogic);
  const { state } = logic;
  // The initialiser runs once per mounted page, so the controllers survive redraws; new ones at
  // each render would make the effects below register again and reset both stacks.
  const [bars] = useState(() => ({ organize: new ScrollController(), department: new ScrollController() }));
  // Held in state for the same reason: each navigator keeps one observer for as long as the page
  // is mounted.
  const [observers] = useState(() => ({
    organize: [new SelectionOrganizeNavigatorUtil()],
    department: [new SelectionDepartmentNavigatorUtil()],
  }));
  // Registering also empties both stacks, so it belongs to mounting and must not follow a mere
  // redraw. The dependencies stay the same while the page is open.
  useEffect(() => {
    try {
      logic.registerOrganizeNavigatorChangeListener(bars.organize);
      logic.registerDepartmentNavigatorChangeListener(bars.department);
    } catch (error) {
      // A failure here costs only the breadcrumbs: it is logged and the picker can still be used
      // to choose members.
      debugPrint(`picker breadcrumbs not wired: ${String(error)}`);
    }
    // Returned outside the try, so listeners are removed even when only the first registration
    // succeeded; the controller skips a listener that is null.
    return () => logic.unRegisterNavigatorChangeListener();
  }, [logic, bars]);
  // Stands after the effect above on purpose of order: at unmounting, React runs cleanups as
  // declared, so the listeners that scroll these bars are gone before the bars are disposed.
  useEffect(() => () => [bars.organize, bars.department].forEach((bar) => bar.dispose()), [bars]);
  // Hides a pane by class instead of unmounting it, so each tab keeps its levels while another is
  // shown. With tab 1 current, pane(0) carries the hidden class and pane(1) only the base class.
  const pane = (index: number) =>
    `selection-page__pane${state.tabIndex === index ? '' : ' selection-page__pane--hidden'}`;
  return (
    <div className="selection-page" data-page="member-picker">
      <PickerAppBar title={logic.title} onBack={() => logic.back()} onClose={() => logic.close()} />
      <div className="selection-page__header" style={{ height: 64, paddingTop: 12 }}>
        <SearchLayout
          hint={tr(SELECTION_TABS[state.tabIndex]!.searchHintKey)}
          filled
          onTap={() => logic.openSearch(searchPage, SelectionMemberSearchBinding)}
        />
      </div>
      <div className="selection-page__tabs" role="tablist">
        {SELECTION_TABS.map((tab, index) => (
          <button
            key={tab.titleKey}
            type="button"
            role="tab"
            aria-selected={state.tabIndex === index}
            className={`selection-page__tab${state.tabIndex === index ? ' selection-page__tab--current' : ''}`}
            onClick={() => logic.setTab(index)}
          >
            {tr(tab.titleKey)}
          </button>
        ))}
      </div>
      <div className="selection-page__body">
        <TreeTabPane
          name="organize"
          className={pane(0)}
          entries={state.organizeStack}
          bar={bars.organize}
          stack={logic.organizeStackUtil}
          observers={observers.organize}
          initialRoute={organizeRootRoute}
        />
        <TreeTabPane
          name="department"
          className={pane(1)}
          entries={state.departmentStack}
          bar={bars.department}
          stack={logic.departmentStackUtil}
          observers={observers.department}
          initialRoute={departmentRootRoute}
        />
        <div className={pane(2)} data-tab="group">
          <SelectionGroupPage />
        </div>
      </div>
      <ChooseBar summary={logic.appendChooseContent()} onChoose={() => logic.choose()} />
    </div>
  );
});
