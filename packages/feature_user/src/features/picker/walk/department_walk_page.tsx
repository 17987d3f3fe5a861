/*
 * Draws the frame shared by pickers that walk the department tree: app bar, search field,
 * breadcrumb, nested navigator and bottom bar. Taps go to the logic or its stack util; changes
 * return through the observed state, so the page redraws by itself. What differs between pickers,
 * such as the root route and the search page, comes in through the props.
 */
import { tr } from '@corvantis/corvantis_common';
import { ScrollController, TAP_AREA_CLASS } from '@corvantis/corvantis_core';
import type { Binding, NavigatorObserver, PageBuilder } from '@corvantis/module_core';
import { CommonLocalNavigator, SearchLayout, type LocalInitialRoute } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PickerAppBar } from '../member/view/picker_app_bar';
import { SelectionNavigatorBar } from '../member/view/selection_navigator_bar';
import type { DepartmentWalkLogic } from './department_walk_logic';
import '../member/view/selection_picker.css';

const CRUMB_HEIGHT = 40;

export interface DepartmentWalkPageProps {
  readonly logic: DepartmentWalkLogic;
  readonly name: string;
  /**
   * The first page of the nested navigator. Its name should follow the stack util's naming, since
   * a breadcrumb tap returns to a level by route name.
   */
  readonly rootRoute: LocalInitialRoute;
  readonly observer: () => NavigatorObserver;
  readonly searchPage: PageBuilder;
  readonly searchBinding: Binding;
}

/** A users picker: its search bar, breadcrumb and levels, then the chosen count and "complete". */
export const DepartmentWalkPage = observer(function DepartmentWalkPage(props: DepartmentWalkPageProps) {
  const { logic } = props;
  // The logic copies the stack into `state.stack` on each notice from `stackUtil`; the breadcrumb
  // reads that copy, because the util's own list changes in place and would trigger no redraw.
  const { state, stackUtil } = logic;
  // The initializer runs once per mount, so the breadcrumb keeps one controller, and its scroll
  // position, across redraws; the effect below disposes of it on unmount.
  const [bar] = useState(() => new ScrollController());
  // Kept in state so that the navigator gets the same array and observer at each redraw.
  const [observers] = useState(() => [props.observer()]);
  useEffect(() => () => bar.dispose(), [bar]);
  // The breadcrumb is hidden only while the stack holds exactly one entry with a null or empty
  // name. An entry without an id counts as 0, so tapping it leads to the root level.
  return (
    <div className="selection-page" data-page={props.name}>
      <PickerAppBar title={state.title} onBack={() => logic.back()} onClose={() => logic.close()} />
      <div className="selection-page__header" style={{ height: 64, paddingTop: 12 }}>
        <SearchLayout
          hint={tr('searchColleague')}
          filled
          onTap={() => logic.openSearch(props.searchPage, props.searchBinding)}
        />
      </div>
      <div className="selection-page__body">
        <div className="selection-page__pane">
          {!(state.stack.length === 1 && (state.stack[0]!.name ?? '') === '') && (
            <SelectionNavigatorBar
              height={CRUMB_HEIGHT}
              entries={state.stack}
              controller={bar}
              onTap={(entry) => stackUtil.finishUntil(stackUtil.routeNameOf(entry.id ?? 0))}
            />
          )}
          <div className="selection-page__nested">
            <CommonLocalNavigator
              navigatorKey={stackUtil.navigatorId}
              observers={observers}
              initialRoute={props.rootRoute}
            />
          </div>
        </div>
      </div>
      <div className="selection-page__bottom">
        <span className="selection-page__chosen" data-choose-content="">
          {logic.appendChooseContent()}
        </span>
        <button
          type="button"
          className={`selection-button ${TAP_AREA_CLASS}`}
          data-action="complete"
          onClick={() => logic.complete()}
        >
          {tr('complete')}
        </button>
      </div>
    </div>
  );
});
