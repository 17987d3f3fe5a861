import { tr } from '@corvantis/corvantis_common';
import { ScrollController } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { CommonLocalNavigator, SearchLayout, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SelectionNavigatorBar } from '../member/view/selection_navigator_bar';
import { reviewRootRoute } from './level/review_navigator_page';
import { ReviewSelectionLogic } from './review_selection_logic';
import { ReviewNavigatorObserver } from './review_stack_util';
import { MemberSearchBinding } from './search/member_search_binding';
import { MemberSearchPage } from './search/member_search_page';
import '../member/view/selection_picker.css';

const CRUMB_HEIGHT = 40;
const searchPage = () => <MemberSearchPage />;

/** "/picker/review/member": users by department level or by search; "complete" closes with them. */
export const ReviewSelectionPage = observer(function ReviewSelectionPage() {
  const logic = useLogic(ReviewSelectionLogic);
  const { state, stackUtil } = logic;
  const [bar] = useState(() => new ScrollController());
  const [observers] = useState(() => [new ReviewNavigatorObserver()]);
  useEffect(() => () => bar.dispose(), [bar]);
  return (
    <div className="selection-page" data-page="review-picker">
      <SimpleAppBar
        leading={
          <button
            type="button"
            className="selection-icon-button"
            data-action="back"
            onClick={() => logic.back()}
          >
            ‹
          </button>
        }
        title={state.title}
        actions={[
          <button
            key="close"
            type="button"
            className="selection-icon-button"
            data-action="close"
            onClick={() => logic.close()}
          >
            ✕
          </button>,
        ]}
      />
      <div className="selection-page__header" style={{ height: 64, paddingTop: 12 }}>
        <SearchLayout
          hint={tr('searchColleague')}
          filled
          onTap={() => logic.openSearch(searchPage, MemberSearchBinding)}
        />
      </div>
      <div className="selection-page__body">
        <div className="selection-page__pane">
          <SelectionNavigatorBar
            height={CRUMB_HEIGHT}
            entries={state.stack}
            controller={bar}
            onTap={(entry) => stackUtil.finishUntil(stackUtil.routeNameOf(entry.id ?? 0))}
          />
          <div className="selection-page__nested">
            <CommonLocalNavigator
              navigatorKey={stackUtil.navigatorId}
              observers={observers}
              initialRoute={reviewRootRoute}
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
          className="selection-button"
          data-action="complete"
          onClick={() => logic.complete()}
        >
          {tr('complete')}
        </button>
      </div>
    </div>
  );
});
