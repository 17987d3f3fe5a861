/*
 * Draws the mention picker: a title bar, the list area and the bar that sums up and confirms the
 * choice. The page finds its controller by the route's tag and passes that tag down, so the lists
 * can find the controllers registered for the same route. The controller's layout decides whether
 * the area shows tabs, a single list or nothing. Page state and error text go to the state view,
 * which is given the list area as its child.
 */
import { ActorType, tr } from '@corvantis/corvantis_common';
import { useLogic, useRoute } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ChooseBar } from '../member/view/choose_bar';
import { PickerStateView } from '../member/view/picker_state_view';
import { atPickerTag } from './at_tags';
import { AtCommentPage } from './comment/at_comment_page';
import { AtDepartmentPage } from './department/at_department_page';
import { AtGroupPage } from './group/at_group_page';
import { AtReviewPage } from './review/at_review_page';
import { AT_TABS, SelectionAtLogic } from './selection_at_logic';
import { AtSearchBox } from './view/at_search_box';
import '../member/view/selection_picker.css';
import './view/at_picker.css';

/**
 * Plain functions, not components: the list area calls them with the tag. Every kind that can
 * become a tab needs an entry here and in AT_TABS.
 */
const TAB_PAGES = {
  [ActorType.user]: (tag: string) => <AtCommentPage pickerTag={tag} single={false} />,
  [ActorType.department]: (tag: string) => <AtDepartmentPage pickerTag={tag} />,
  [ActorType.group]: (tag: string) => <AtGroupPage pickerTag={tag} />,
};

/**
 * An observer of its own, so the layout and the tab index are tracked here and a tab change need
 * not redraw the whole page.
 */
const ListArea = observer(function ListArea(props: {
  readonly logic: SelectionAtLogic;
  readonly tag: string;
}) {
  const { logic, tag } = props;
  const { state } = logic;
  const layout = logic.layout;
  // These three returns leave only the tabbed layout, the one that has a tabs list to read below.
  if (layout.kind === 'review') return <AtReviewPage pickerTag={tag} />;
  if (layout.kind === 'members') return <AtCommentPage pickerTag={tag} single />;
  if (layout.kind === 'none') return null;
  // A tab can vanish after it was tapped: with index 2 and only two tabs left, min(2, 1) marks the
  // last one. The user tab is always in the list, so the result is not negative.
  const current = Math.min(state.tabIndex, layout.tabs.length - 1);
  // Every tab's pane is rendered and the others merely get the hidden class, so switching tabs
  // does not unmount a list.
  return (
    <div className="selection-page">
      <div className="selection-page__header" style={{ height: 52, paddingTop: 12 }}>
        <AtSearchBox args={{ picker: logic, actorType: logic.tabKind, itemTypeId: state.itemTypeId }} />
      </div>
      <div className="selection-page__tabs" role="tablist">
        {layout.tabs.map((kind, index) => (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={current === index}
            className={`selection-page__tab${current === index ? ' selection-page__tab--current' : ''}`}
            onClick={() => logic.setTab(index)}
          >
            {tr(AT_TABS[kind].titleKey)}
          </button>
        ))}
      </div>
      <div className="selection-page__body">
        {layout.tabs.map((kind, index) => (
          <div
            key={kind}
            data-tab={kind}
            className={`selection-page__pane${current === index ? '' : ' selection-page__pane--hidden'}`}
          >
            {TAB_PAGES[kind](tag)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** "/picker/at": whom a comment mentions; "choose" closes with the ticked users, groups and departments. */
export const SelectionAtPage = observer(function SelectionAtPage() {
  // Must be built from the same route key as in the binding, or the lookup would miss the
  // controller registered there.
  const tag = atPickerTag(useRoute().key);
  const logic = useLogic(SelectionAtLogic, tag);
  const { state } = logic;
  return (
    <div className="selection-page" data-page="at-picker">
      <SimpleAppBar title={state.title} />
      <div className="selection-page__body">
        <PickerStateView
          state={state.pageState}
          message={state.errorMessage}
          emptyText={tr('collabMemberEmpty')}
          child={<ListArea logic={logic} tag={tag} />}
        />
      </div>
      <ChooseBar summary={logic.appendChooseContent()} onChoose={() => logic.choose()} />
    </div>
  );
});
